import { isHigherVersion } from '../versions';

// [installed, minimum, the update is forced]
describe('the forced-update decision: is the minimum a higher version than the installed one', () => {
  it.each([
    ['1.10.0', '1.9.0', false],
    ['1.9.0', '1.10.0', true],
    ['1.3.0', '1.2.10', false],
    ['1.2.10', '1.3.0', true],
    ['1.4.0', '1.4.0', false],
    ['2.0.0', '1.10.0', false],
    ['1.10.0', '2.0.0', true],
    // a missing part counts as 0
    ['1.4', '1.4.0', false],
    ['1.4', '1.4.1', true],
    ['1.4.1', '1.4', false],
    // not a dotted version: never forces
    ['1.4.0', '', false],
    ['1.4.0', 'latest', false],
    ['1.4.0', '1.x.0', false],
    ['', '1.0.0', false],
  ])('installed %s, minimum %s: %s', (installed, minimum, forced) => {
    expect(isHigherVersion(minimum, installed)).toBe(forced);
  });
});
