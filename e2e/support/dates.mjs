// The tests' clock and the days the pass screens show, counted as the app and the stand-in count
// them: in the trail's day, the calendar date in Sri Lanka.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';

dayjs.extend(utc);
dayjs.extend(timezone);

const TRAIL_TIME_ZONE = 'Asia/Colombo';
const DAY = 'YYYY-MM-DD';

// TEST_CLOCK (an ISO instant) runs the tests at that moment: the browser's clock (`openApp`), the
// stand-in's (`resetStandIn`) and the tests' own start there and run on from it.
const chosen = process.env.TEST_CLOCK ? Date.parse(process.env.TEST_CLOCK) : undefined;
if (Number.isNaN(chosen)) throw new Error(`TEST_CLOCK is not an instant: ${process.env.TEST_CLOCK}`);
const startedAt = Date.now();

/** Whether the tests run at a chosen instant rather than on the machine's clock. */
export const clockChosen = chosen !== undefined;

/** Now, in milliseconds, on the tests' clock. */
export const testNow = () => (chosen === undefined ? Date.now() : chosen + (Date.now() - startedAt));

/** The trail's day "YYYY-MM-DD" at an instant (now on the tests' clock by default). */
export const trailDay = (at = testNow()) => dayjs(at).tz(TRAIL_TIME_ZONE).format(DAY);

// The trail's day on which the stand-in was last seeded, as its reset answered.
let seededDay;

/** Notes the stand-in's instant of seeding, so that days count from its day. */
export function noteSeeding(instant) {
  seededDay = trailDay(Date.parse(instant));
}

/** "YYYY-MM-DD" of the stand-in's seeded day (the trail's today) plus `offset` days. */
export const dayAfter = (offset) =>
  dayjs
    .utc(seededDay ?? trailDay())
    .add(offset, 'day')
    .format(DAY);

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "24th December 2026" of "2026-12-24". */
export function spelled(date) {
  const [year, month, day] = date.split('-').map(Number);
  const suffix =
    day % 10 === 1 && day !== 11
      ? 'st'
      : day % 10 === 2 && day !== 12
        ? 'nd'
        : day % 10 === 3 && day !== 13
          ? 'rd'
          : 'th';
  return `${day}${suffix} ${MONTHS[month - 1]} ${year}`;
}

/** The calendar's title of the month of "YYYY-MM-DD": "December 2026". */
export function monthTitle(date) {
  const [year, month] = date.split('-').map(Number);
  return `${MONTHS[month - 1]} ${year}`;
}
