/*
 * Checks the pure rules behind a pass: whether a booking can still be amended, and the texts built
 * for its code, QR payload and share message. The zone cases set the device zone before building
 * dates, because the results mix UTC booking days with device wall-clock times.
 */
import { checkAmendability, passCode, passShareMessage, passTransferQrPayload } from '../passDetailsRules';

describe('the amendable rule', () => {
  // The trail opens at 06:00 device time on 24 December.
  const reservedFor = '2026-12-24T00:00:00.000Z';
  // Both instants are 06:00 on 10 December in their own zone. The rule takes the time of day from
  // this value and the day from the booking.
  const openTimeAt = (zone: string) =>
    zone === 'Asia/Colombo' ? '2026-12-10T00:30:00.000Z' : '2026-12-10T14:00:00.000Z';

  it.each(['Asia/Colombo', 'America/Los_Angeles'])(
    'holds at 12 h 01 min and not at 11 h 59 min before opening (%s)',
    (zone) => {
      setDeviceTimeZone(zone);
      const openTime = openTimeAt(zone);
      // 17:59 and 18:01 on the 23rd, device wall clock.
      const wallClock = (hour: number, minute: number) => new Date(2026, 11, 23, hour, minute, 0);
      // Opening is at 06:00 on the 24th, so the 12-hour limit falls at 18:00 on the 23rd, one
      // minute from each check.
      expect(checkAmendability(reservedFor, openTime, wallClock(17, 59))).toBe(true);
      expect(checkAmendability(reservedFor, openTime, wallClock(18, 1))).toBe(false);
    },
  );

  it('refuses a booking whose times cannot be read', () => {
    expect(checkAmendability('not a date', '2026-12-10T06:00:00.000Z', new Date())).toBe(false);
  });
});

describe('the pass texts', () => {
  it.each(['America/Los_Angeles', 'Asia/Colombo'])(
    'write the pass code from the UTC booked day, stage unpadded (%s)',
    (zone) => {
      setDeviceTimeZone(zone);
      // This instant is still 4 March in Los Angeles, so a device-time date would give 20240304.
      expect(passCode('2024-03-05T00:00:00.000Z', 7, 'TT-42')).toBe('20240305-S7-TT-42');
    },
  );

  // The validity is written when a journey is running and a validity exists; otherwise the key is
  // left out. The last case also gains milliseconds, so the time is reformatted and not copied.
  it.each([
    [false, '2026-12-24T10:00:00.000Z', '{"passId":12}'],
    [true, undefined, '{"passId":12}'],
    [true, '2026-12-24T10:00:00Z', '{"passId":12,"passValidityPeriod":"2026-12-24T10:00:00.000Z"}'],
  ])('give the QR text with a journey running %p and validity %p', (running, validity, text) => {
    expect(passTransferQrPayload(12, running, validity)).toBe(text);
  });

  it('name the pass by its record id in the share message', () => {
    expect(passShareMessage(12, 3)).toBe(
      "Hey, here's your pass (Pass ID 12) for Tovin Trail booking. Please know that you cant share this pass with anyone else, and cannot use on any other stage except stage 3.\n\nOpen your Tovin Trail App using this link to view the pass and start trail navigation.\n\n",
    );
  });
});
