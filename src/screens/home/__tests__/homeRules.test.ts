/*
 * Pins down the pure rules behind the Home screen: which policy the gate asks for first, how the
 * greeting treats a name, and how a policy's date is written.
 */
import { firstUnacceptedPolicy, greeting, policyDate } from '../homeRules';

describe('the policy gate order', () => {
  it.each([
    ['no policies', {}, undefined],
    ['all accepted', { 1: true, 2: true }, undefined],
    ['integer ids ascending, whatever the answer order', JSON.parse('{"12": false, "5": false}'), 5],
    ['the first false one after accepted ones', JSON.parse('{"1": true, "3": false, "2": false}'), 2],
    ['only exactly false counts', JSON.parse('{"1": null, "4": false}'), 4],
  ])('%s', (_case, map, expected) => {
    expect(firstUnacceptedPolicy(map)).toBe(expected);
  });
});

describe('the greeting', () => {
  // Outer whitespace is trimmed and inner spaces stay; a name with nothing left counts as none.
  it.each([
    ['Asha', 'Hey there Asha,'],
    ['  Asha \t', 'Hey there Asha,'],
    ['Mary Ann', 'Hey there Mary Ann,'],
    [undefined, 'Hey there,'],
    [null, 'Hey there,'],
    ['', 'Hey there,'],
    ['   ', 'Hey there,'],
  ])('for %p reads %p', (name, expected) => {
    expect(greeting(name)).toBe(expected);
  });
});

it('dates a policy in the locale numeric form, the part before the comma', () => {
  expect(policyDate('2026-03-04T10:20:00Z', 'en-US')).toBe('3/4/2026');
});
