// Days as the pass screens show them, counted from the day the stand-in was seeded.

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "YYYY-MM-DD" of the seeded day plus `offset` days. */
export const dayAfter = (offset) => new Date(Date.now() + offset * 86400000).toISOString().slice(0, 10);

/** "24th December 2026" of "2026-12-24". */
export function spelled(date) {
  const [year, month, day] = date.split('-').map(Number);
  const suffix = day % 10 === 1 && day !== 11 ? 'st' : day % 10 === 2 && day !== 12 ? 'nd' : day % 10 === 3 && day !== 13 ? 'rd' : 'th';
  return `${day}${suffix} ${MONTHS[month - 1]} ${year}`;
}

/** The calendar's title of the month of "YYYY-MM-DD": "December 2026". */
export function monthTitle(date) {
  const [year, month] = date.split('-').map(Number);
  return `${MONTHS[month - 1]} ${year}`;
}
