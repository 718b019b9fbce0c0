/*
 * Checks that the trail's day is the calendar day in Colombo, wherever the device is. The first
 * block repeats its cases under several device time zones with explicit instants; the last one
 * passes no instant and moves a fake clock instead.
 */
import { dayAfter, trailDay, untilNextTrailDay } from '@/utils/trailDay';

const MINUTE = 60_000;

// Zones west of, at and east of UTC: the trail's day must not follow the device's.
describe.each(['America/Los_Angeles', 'UTC', 'Asia/Colombo', 'Pacific/Kiritimati'])('on a device in %s', (zone) => {
  beforeEach(() => setDeviceTimeZone(zone));

  // Colombo is 5:30 ahead of UTC, so its midnight falls at 18:30 UTC; the cases sit just before,
  // just after and exactly on it.
  it.each([
    { at: '2026-12-28T12:00:00.000Z', colombo: '17:30', day: '2026-12-28' },
    { at: '2026-12-28T18:29:00.000Z', colombo: '23:59', day: '2026-12-28' },
    { at: '2026-12-28T18:31:00.000Z', colombo: '00:01', day: '2026-12-29' },
    { at: '2026-12-28T19:30:00.000Z', colombo: '01:00', day: '2026-12-29' },
    { at: '2026-12-31T18:30:00.000Z', colombo: '00:00', day: '2027-01-01' },
  ])("at $at ($colombo in Colombo) the trail's day is $day", ({ at, day }) => {
    expect(trailDay(Date.parse(at))).toBe(day);
    expect(trailDay(new Date(at))).toBe(day);
  });

  // 10:00 UTC is 15:30 in Colombo, which leaves 8.5 hours to midnight.
  it.each([
    { at: '2026-12-28T18:29:00.000Z', wait: MINUTE },
    { at: '2026-12-28T18:31:00.000Z', wait: 24 * 60 * MINUTE - MINUTE },
    // Los Angeles moves its clocks that day; Sri Lanka's day still has 24 hours.
    { at: '2026-03-08T10:00:00.000Z', wait: 8.5 * 60 * MINUTE },
  ])('at $at the next trail day begins in $wait ms', ({ at, wait }) => {
    expect(untilNextTrailDay(Date.parse(at))).toBe(wait);
  });

  it('counts days as calendar days, across the month, the year and a change of clocks', () => {
    expect([
      dayAfter('2026-12-31', 1),
      dayAfter('2026-03-01', -1),
      dayAfter('2026-03-07', 2),
      dayAfter('2026-11-01', 0),
    ]).toEqual(['2027-01-01', '2026-02-28', '2026-03-09', '2026-11-01']);
  });
});

describe("the trail's day of now", () => {
  // Without this the fake clock would stay in force for later tests.
  afterEach(() => jest.useRealTimers());

  it('follows the clock across midnight in Colombo', () => {
    jest.useFakeTimers({ now: new Date('2026-12-28T18:29:00.000Z') });
    expect(trailDay()).toBe('2026-12-28');
    jest.setSystemTime(new Date('2026-12-28T18:31:00.000Z'));
    expect(trailDay()).toBe('2026-12-29');
  });
});
