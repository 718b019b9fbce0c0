/*
 * Checks date formatting once `configureDates` has set up dayjs for the whole suite. The clock is
 * frozen at one UTC instant, so the checks relative to now give the same result on each run.
 */
import dayjs from 'dayjs';

import { dateFormats } from '@/constants';
import { configureDates } from '@/utils';

beforeAll(() => {
  configureDates();
  // The second call shows that repeating the setup leaves the formats below intact.
  configureDates();
  jest.useFakeTimers({ now: new Date('2025-03-07T20:00:00Z') });
});
afterAll(() => jest.useRealTimers());

describe('configureDates', () => {
  it('writes the ordinal day and the profile duration pattern', () => {
    expect(dayjs('2025-03-22').format(dateFormats.myTrails)).toBe('22nd March 2025');
    expect(dayjs('2025-03-07').format(dateFormats.offlineSheet)).toBe('7th Mar 2025');
    // 27 * 60 = 1620 seconds is 27 minutes, under one hour, so the hour part prints as 0.
    expect(dayjs.duration(27 * 60, 'seconds').format(dateFormats.profileStats)).toBe('0h:27m');
  });

  // One instant, as the server sends it, seen from hikers' devices around the world.
  it.each([
    ['UTC', '7th March 2025', '08:00 PM', '2025-03-07'],
    ['Asia/Colombo', '8th March 2025', '01:30 AM', '2025-03-08'],
    ['America/Los_Angeles', '7th March 2025', '12:00 PM', '2025-03-07'],
    ['Pacific/Chatham', '8th March 2025', '09:45 AM', '2025-03-08'],
  ])('in %s the same instant is %s, %s', (zone, day, time, isoDay) => {
    // Chatham is 13:45 ahead in March, so 20:00 becomes 09:45 on the 8th.
    const local = dayjs.utc('2025-03-07T20:00:00Z').tz(zone);
    expect(local.format(dateFormats.myTrails)).toBe(day);
    expect(local.format(dateFormats.timeString)).toBe(time);
    expect(local.format(dateFormats.default)).toBe(isoDay);
  });

  it('gives the between, today and relative-time checks against the clock', () => {
    const now = dayjs();
    expect(now.isBetween(now.subtract(1, 'hour'), now.add(1, 'hour'))).toBe(true);
    expect(now.isToday()).toBe(true);
    expect(now.add(2, 'hour').fromNow()).toBe('in 2 hours');
  });
});
