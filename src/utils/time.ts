// Duration and time-of-day texts. All of them are plain arithmetic on the numbers given, so they
// give the same text in every time zone and are not capped at 24 hours.

const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

const roundToHundredths = (value: number) => Math.round(value * 100) / 100;

/** 135 gives "2 h 15 min". */
export function minutesToTimeString(minutes: number): string {
  return `${Math.floor(minutes / 60)} h ${minutes % 60} min`;
}

/** 7 gives "07"; a text longer than the width stays as it is. */
export function addPadToNumber(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

function splitSeconds(totalSeconds: number) {
  return {
    hours: Math.floor(totalSeconds / SECONDS_PER_HOUR),
    minutes: Math.floor((totalSeconds % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE),
    seconds: totalSeconds % SECONDS_PER_MINUTE,
  };
}

/** 3725 gives "1:02:05"; 90061 gives "25:01:01". */
export function formatSecondsToHMS(totalSeconds: number): string {
  const { hours, minutes, seconds } = splitSeconds(totalSeconds);
  return `${hours}:${addPadToNumber(minutes)}:${addPadToNumber(seconds)}`;
}

/** Hours rounded to two decimals: 5400 gives 1.5, so a walk under 18 seconds gives 0. */
export function secondsToHours(seconds: number): number {
  return seconds === 0 ? 0 : roundToHundredths(seconds / SECONDS_PER_HOUR);
}

/** Minutes rounded to two decimals: 100 gives 1.67. */
export function secondsToMinutes(seconds: number): number {
  return seconds === 0 ? 0 : roundToHundredths(seconds / SECONDS_PER_MINUTE);
}

/** Each part as at least two digits: 3725 gives 01, 02 and 05; 360000 gives hours 100. */
export function getHoursMinutesAndSeconds(totalSeconds: number): { hours: string; minutes: string; seconds: string } {
  const { hours, minutes, seconds } = splitSeconds(totalSeconds);
  return { hours: addPadToNumber(hours), minutes: addPadToNumber(minutes), seconds: addPadToNumber(seconds) };
}

/** A time of day "HH:mm" or "HH:mm:ss" on the 12-hour clock: "18:05" gives "6:05PM". */
export function convertHtoD(time: string): string {
  const [hoursText, minutes] = time.split(':');
  const hours = Number(hoursText) % 24;
  return `${hours % 12 || 12}:${minutes}${hours < 12 ? 'AM' : 'PM'}`;
}

/** The speed in km/h with two decimals; no speed or a negative one gives "0.00". */
export function metersPerSecondToKilometersPerHour(metersPerSecond: number): string {
  return metersPerSecond > 0 ? (metersPerSecond * 3.6).toFixed(2) : '0.00';
}
