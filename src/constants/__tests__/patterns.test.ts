/*
 * Pins what the input patterns accept and refuse, mostly at their edges: the shortest and longest
 * lengths, one character too few or too many, and the empty text. The patterns are called
 * directly, without the forms around them, so a changed limit shows up here by name. The last test
 * covers the pattern objects themselves, which are shared between callers.
 */
import {
  PHONE_MAX_LENGTH,
  ValidDateRegex,
  ValidNameRegex,
  ValidNicRegex,
  ValidOnlyNumericRegex,
  ValidOtpPasteRegex,
  ValidOtpRegex,
  ValidPassportRegex,
  ValidPasswordRegex,
  ValidPhoneRegex,
  ValidRelationshipRegex,
} from '@/constants';

describe('the empty text', () => {
  it.each([
    ['ValidPhoneRegex', ValidPhoneRegex, true],
    ['ValidPassportRegex', ValidPassportRegex, true],
    ['ValidNicRegex', ValidNicRegex, true],
    ['ValidRelationshipRegex', ValidRelationshipRegex, true],
    ['ValidOtpRegex', ValidOtpRegex, false],
    ['ValidNameRegex', ValidNameRegex, false],
    ['ValidOnlyNumericRegex', ValidOnlyNumericRegex, false],
  ])('%s accepts it: %s', (_, pattern, accepted) => {
    // Accepting the empty text means that the pattern alone does not make a field required; that
    // has to be checked separately.
    expect(pattern.test('')).toBe(accepted);
  });
});

describe('ValidNicRegex', () => {
  it.each([
    ['nine digits and V', '123456789V', true],
    ['nine digits and x', '123456789x', true],
    ['twelve digits', '200012345678', true],
    ['nine digits and another letter', '123456789A', false],
    ['nine digits and a blank', '123456789 ', false],
    ['ten digits', '1234567890', false],
    ['eleven digits', '12345678901', false],
    ['thirteen digits', '1234567890123', false],
  ])('%s: %s', (_, text, accepted) => {
    // Two forms are taken: nine digits with a closing V or X, in either case as the rows show, or
    // twelve digits alone. Ten and eleven digits fall between them and fail.
    expect(ValidNicRegex.test(text)).toBe(accepted);
  });
});

describe('ValidPassportRegex', () => {
  it.each([
    ['five characters', 'N1234', true],
    ['nine characters', 'N12345678', true],
    ['four characters', 'N123', false],
    ['ten characters', 'N123456789', false],
    ['a lower-case letter', 'n1234567', false],
  ])('%s', (_, text, accepted) => {
    // The length runs from five to nine characters, and both ends are tested with their
    // neighbours, four and ten.
    expect(ValidPassportRegex.test(text)).toBe(accepted);
  });
});

describe('ValidPasswordRegex', () => {
  // The four leading characters cover upper case, lower case, digit and special character, and the
  // padding adds only lower-case letters. withAllKinds(8) gives "Aa1#xxxx", so length alone
  // decides these rows.
  const withAllKinds = (length: number) => 'Aa1#'.padEnd(length, 'x');

  it.each([
    ['seven characters of all four kinds', withAllKinds(7), false],
    ['eight characters of all four kinds', withAllKinds(8), true],
    ['fifty characters of all four kinds', withAllKinds(50), true],
    ['fifty-one characters of all four kinds', withAllKinds(51), false],
    ['no upper-case letter', 'aa1#xxxx', false],
    ['no digit', 'Aab#xxxx', false],
    ['a special character outside the ten', 'Aa1_xxxx', false],
    ['each of the ten special characters', '#?!@$%^&*-'.split('').map((c) => `Aa1${c}xxxx`), true],
  ])('%s', (_, passwords, accepted) => {
    // A row holds either one password or a list of them; wrapping and flattening turns both into a
    // list. In the last row each special character is tried in a password of its own.
    for (const password of [passwords].flat()) expect(ValidPasswordRegex.test(password)).toBe(accepted);
  });
});

describe('the one-time-code boxes', () => {
  it.each([
    ['a code with blanks around it is taken trimmed', ' 1234 ', true],
    ['a blank inside empties the boxes', '12 34', false],
    ['a letter inside empties the boxes', '12a4', false],
  ])('%s', (_, pasted, taken) => {
    // The text is trimmed before the test, so " 1234 " is judged as "1234", while the blank inside
    // "12 34" survives and makes it fail.
    expect(ValidOtpPasteRegex.test(pasted.trim())).toBe(taken);
  });

  it('a code of three digits is not a one-time code', () => {
    expect(ValidOtpRegex.test('123')).toBe(false);
    expect(ValidOtpRegex.test('1234')).toBe(true);
  });
});

it('a sixteen-digit emergency number is numeric but longer than the phone limit', () => {
  const number = '1234567890123456';
  expect(ValidOnlyNumericRegex.test(number)).toBe(true);
  // The numeric pattern sets no upper limit that stops sixteen digits, so the length has to be
  // compared with PHONE_MAX_LENGTH as well.
  expect(number.length).toBeGreaterThan(PHONE_MAX_LENGTH);
});

it('ValidPhoneRegex takes 2 to 15 digits only', () => {
  expect(['12', '123456789012345'].map((n) => ValidPhoneRegex.test(n))).toEqual([true, true]);
  expect(['1', '1234567890123456', '12 34'].map((n) => ValidPhoneRegex.test(n))).toEqual([false, false, false]);
});

it('ValidDateRegex finds the three parts of a date anywhere in the text', () => {
  // slice(1) drops the whole match and leaves the three captured groups, which are still text: the
  // month is "09", not 9.
  expect('born 2001-09-04T00:00'.match(ValidDateRegex)?.slice(1)).toEqual(['2001', '09', '04']);
});

it('the patterns keep no state between calls', () => {
  // A pattern with the g or y flag would remember lastIndex: after matching "1234" the second call
  // would start at position 4 and return false.
  expect([ValidOtpRegex.test('1234'), ValidOtpRegex.test('1234')]).toEqual([true, true]);
});
