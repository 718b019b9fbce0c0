/*
 * Checks how untrusted text becomes a pass to transfer. One reader takes the raw text of a scanned
 * code together with the current time and returns a pass id, with a validity period if that is
 * usable; the other reads an id from a link. A bad id rejects the whole code, whereas a bad
 * validity is just dropped.
 */
import { readTransferQr, transferPassId } from '../passTransferCode';

/**
 * The time is handed in, so the limit of one day ahead is fixed here at 08:00 UTC on 25 December.
 */
const now = new Date('2026-12-24T08:00:00.000Z');

describe('a scanned transfer code', () => {
  it.each([
    ['text that is not JSON', 'TT-42'],
    ['JSON that is no object', '42'],
    ['JSON without passId', '{"id":12}'],
    ['a malformed id', '{"passId":"12abc"}'],
    ['a negative id', '{"passId":-3}'],
    ['a fractional id', '{"passId":1.5}'],
    ['an id with "/"', '{"passId":"12/cancel"}'],
    ['an id with ".."', '{"passId":"../12"}'],
  ])('is no pass: %s', (_, text) => {
    // Undefined is the answer for each bad code; malformed JSON must not throw out of the reader.
    expect(readTransferQr(text, now)).toBeUndefined();
  });

  // A validity is handed on in UTC: 20:00 at +05:30 becomes 14:30Z. One second past the day's
  // limit is enough to drop it, and the id still comes through.
  it.each([
    ['no validity', '{"passId":12}', { passId: 12 }],
    ['an id as text', '{"passId":"12"}', { passId: 12 }],
    [
      'a good validity',
      '{"passId":12,"passValidityPeriod":"2026-12-24T20:00:00.000Z"}',
      { passId: 12, passValidityPeriod: '2026-12-24T20:00:00.000Z' },
    ],
    [
      'a validity with an offset',
      '{"passId":12,"passValidityPeriod":"2026-12-24T20:00:00+05:30"}',
      { passId: 12, passValidityPeriod: '2026-12-24T14:30:00.000Z' },
    ],
    ['an unparsable validity, ignored', '{"passId":12,"passValidityPeriod":"tomorrow"}', { passId: 12 }],
    ['a date without a time, ignored', '{"passId":12,"passValidityPeriod":"2026-12-24"}', { passId: 12 }],
    ['a far-future validity, ignored', '{"passId":12,"passValidityPeriod":"2099-01-01T00:00:00.000Z"}', { passId: 12 }],
    [
      'a validity just past a day ahead, ignored',
      '{"passId":12,"passValidityPeriod":"2026-12-25T08:00:01.000Z"}',
      { passId: 12 },
    ],
  ])('hands on %s', (_, text, expected) => {
    expect(readTransferQr(text, now)).toEqual(expected);
  });
});

describe('a linked pass id', () => {
  // Just the plain decimal form counts. "07" is refused although it would convert to 7, and a
  // number is accepted as well as its text.
  it.each([
    ['7', 7],
    [7, 7],
    ['07', undefined],
    ['7?x=1', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(transferPassId(value)).toBe(expected);
  });
});
