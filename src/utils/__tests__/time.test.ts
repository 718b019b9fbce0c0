/*
 * Pins the output of the time, padding and speed helpers with tables of inputs and expected
 * results. The cases share no state, so their order does not matter.
 */
import {
  addPadToNumber,
  convertHtoD,
  formatSecondsToHMS,
  getHoursMinutesAndSeconds,
  metersPerSecondToKilometersPerHour,
  minutesToTimeString,
  secondsToHours,
  secondsToMinutes,
} from '@/utils';

const HOUR = 3600;

describe('durations and times of day', () => {
  // Hours are neither padded nor wrapped at a day: 25 * 3600 + 61 seconds is 25:01:01, not
  // 1:01:01.
  it.each([
    [0, '0:00:00'],
    [HOUR + 2 * 60 + 5, '1:02:05'],
    [24 * HOUR, '24:00:00'],
    [25 * HOUR + 61, '25:01:01'],
    [100 * HOUR + 59, '100:00:59'],
  ])('formatSecondsToHMS of %i gives %s', (seconds, text) => {
    expect(formatSecondsToHMS(seconds)).toBe(text);
  });

  // Here hours are padded to two digits, unlike above, and a third digit is kept.
  it.each([
    [HOUR + 2 * 60 + 5, { hours: '01', minutes: '02', seconds: '05' }],
    [100 * HOUR, { hours: '100', minutes: '00', seconds: '00' }],
    [59, { hours: '00', minutes: '00', seconds: '59' }],
  ])('getHoursMinutesAndSeconds of %i', (seconds, parts) => {
    expect(getHoursMinutesAndSeconds(seconds)).toEqual(parts);
  });

  // Hours 00 and 24 both read as 12 AM and 12 stays 12 PM. Seconds are cut off, not rounded, so
  // 23:59:59 does not become midnight.
  it.each([
    ['06:30:00', '6:30AM'],
    ['18:05', '6:05PM'],
    ['00:15', '12:15AM'],
    ['12:00', '12:00PM'],
    ['24:00', '12:00AM'],
    ['23:59:59', '11:59PM'],
  ])('convertHtoD of %s gives %s', (time, text) => {
    expect(convertHtoD(time)).toBe(text);
  });
});

it.each([
  [135, '2 h 15 min'],
  [60, '1 h 0 min'],
  [45, '0 h 45 min'],
  [0, '0 h 0 min'],
])('minutesToTimeString of %i gives %s', (minutes, text) => {
  expect(minutesToTimeString(minutes)).toBe(text);
});

it.each([
  [7, undefined, '07'],
  [12, undefined, '12'],
  [123, undefined, '123'],
  [7, 3, '007'],
])('addPadToNumber of %i to width %s gives %s', (value, width, text) => {
  expect(addPadToNumber(value, width)).toBe(text);
});

// 17 and 18 sit on either side of the rounding step: 17 / 3600 is 0.0047 and gives 0, while 18 /
// 3600 is 0.005 and gives 0.01.
it.each([
  [0, 0, 0],
  [5400, 1.5, 90],
  [100, 0.03, 1.67],
  [17, 0, 0.28],
  [18, 0.01, 0.3],
])('%i seconds are %d hours and %d minutes, rounded to hundredths', (seconds, hours, minutes) => {
  expect(secondsToHours(seconds)).toBe(hours);
  expect(secondsToMinutes(seconds)).toBe(minutes);
});

// The factor is 3.6, so 1.5 gives 5.40. Negative and NaN speeds show as zero.
it.each([
  [1.5, '5.40'],
  [0, '0.00'],
  [-1, '0.00'],
  [Number.NaN, '0.00'],
  [1 / 3, '1.20'],
])('metersPerSecondToKilometersPerHour of %d gives %s', (speed, text) => {
  expect(metersPerSecondToKilometersPerHour(speed)).toBe(text);
});
