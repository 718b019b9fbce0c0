// Test support: the device's clock at a chosen instant.

// Everything but the date keeps real time, so a stand-in over a real connection still answers.
const REAL_TIME = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'performance',
  'hrtime',
] as const;

/** Sets the device's date to `at` for the rest of the file (`jest.setSystemTime` moves it on); timers keep running. */
export function setDeviceDate(at: string | number): void {
  jest.useFakeTimers({ now: new Date(at), doNotFake: [...REAL_TIME] });
}

/**
 * The hours of a day a date test runs at, in UTC: in the morning Sri Lanka and UTC share a date;
 * in the evening (01:00 in Colombo) the trail's day is already the next.
 */
export const TEST_HOURS = { morning: '06:00', evening: '19:30' } as const;

/** The instant "YYYY-MM-DDTHH:mm:00.000Z" of a day at an hour "HH:mm" UTC. */
export const atUtc = (day: string, hour: string) => `${day}T${hour}:00.000Z`;
