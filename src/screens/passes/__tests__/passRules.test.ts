/*
 * Checks the pass booking's pure rules without rendering a screen: how many passes may be counted,
 * how inventory rows become calendar days, how a day travels as text, what a booking sends and
 * which colours a pass header gets. The count rule is replayed press by press with running state,
 * since each answer depends on the totals before it. The day tests run again for each zone in the
 * list, because a date kept as midnight UTC is easily shifted by a device's local clock. The other
 * groups are tables of input and expected output.
 */
import { dayLook, monthOf, toCalendarDays, type CalendarDay } from '../calendar/calendarDays';
import { englishCalendarTexts } from '../calendar/calendarLocale';
import { passHeaderColours } from '../components/PassHeader';
import { decideCount } from '../countRule';
import { formatPassDay, isDeviceToday, passDayDate, toPassDay } from '../passDay';
import { buildPassOrder, buildPassReschedule } from '../passOrder';
import type { SelectedPassDetails } from '@/store/models/userStore';
import type { Stage } from '@/services/api';

// Zones west of, at and east of UTC; the booked-day readers must give the same date in each.
const zones = ['America/Los_Angeles', 'UTC', 'Asia/Colombo', 'Pacific/Kiritimati'];

// A press is judged against the running total and the free places of the day, so each row lists a
// whole sequence and not a single call.
describe('the count rule', () => {
  // Presses in order: [counter, new number]; each row checks what the rule answered.
  type Press = [counter: 'a' | 'c', next: number, accepted: boolean, total: number, max: boolean, canContinue: boolean];
  // Plays the owner of the two counters: it keeps adults, children, total and the continue flag
  // between presses and feeds them back into the rule.
  const walk = (free: number | null, presses: Press[]) => {
    let adults = 0;
    let children = 0;
    let total = 0;
    let canContinue = false;
    for (const [counter, next, accepted, expectedTotal, max, expectedContinue] of presses) {
      // The rule gets the new number of the pressed counter and the current number of the other
      // one, so a press on adults passes the children count and the reverse.
      const decision = decideCount(next, counter === 'a' ? children : adults, total, free);
      // The decision may leave canContinue out; the last known value then stays. In the 9-free row
      // the refused sixth pass keeps it true, while a refused first press keeps the initial false.
      canContinue = decision.canContinue ?? canContinue;
      expect({ accepted: decision.accepted, total: decision.total, max: decision.isMaximumCount, canContinue }).toEqual(
        {
          accepted,
          total: expectedTotal,
          max,
          canContinue: expectedContinue,
        },
      );
      // A refused press must not move the counters, or the next press would be judged against a
      // number the hiker never got.
      if (decision.accepted) {
        if (counter === 'a') adults = next;
        else children = next;
        total = decision.total;
      }
    }
  };

  // The ceiling is the smaller of the free places and 5. With 9 free, 4 adults and 1 child make 5,
  // so a second child (4 + 2 = 6) is refused and the total stays 5. With 3 free, the third pass is
  // accepted and reports the maximum at once. Null and 0 free places both refuse the first press
  // and already report the maximum.
  it.each<[string, number | null, Press[]]>([
    [
      '3 free: 1, 2, 3 adults accepted, the ceiling at 3, minus lifts it, back to 0 disables continue',
      3,
      [
        ['a', 1, true, 1, false, true],
        ['a', 2, true, 2, false, true],
        ['a', 3, true, 3, true, true],
        ['a', 2, true, 2, false, true],
        ['a', 1, true, 1, false, true],
        ['a', 0, true, 0, false, false],
      ],
    ],
    [
      '3 free: 2 adults and 1 child end at the ceiling',
      3,
      [
        ['a', 1, true, 1, false, true],
        ['a', 2, true, 2, false, true],
        ['c', 1, true, 3, true, true],
      ],
    ],
    [
      '9 free: the total stops at 5',
      9,
      [
        ['a', 1, true, 1, false, true],
        ['a', 2, true, 2, false, true],
        ['a', 3, true, 3, false, true],
        ['a', 4, true, 4, false, true],
        ['c', 1, true, 5, true, true],
        ['c', 2, false, 5, true, true],
      ],
    ],
    [
      '5 free: the total stops at 5',
      5,
      [
        ['c', 1, true, 1, false, true],
        ['a', 1, true, 2, false, true],
        ['a', 2, true, 3, false, true],
        ['a', 3, true, 4, false, true],
        ['a', 4, true, 5, true, true],
      ],
    ],
    ['a day missing from the month: the first press is refused', null, [['a', 1, false, 0, true, false]]],
    ['no places left: the first press is refused', 0, [['c', 1, false, 0, true, false]]],
  ])('%s', (_name, free, presses) => walk(free, presses));
});

describe('calendar days', () => {
  // The rows mix bare dates and date-times on purpose; both forms must come out as "YYYY-MM-DD",
  // the form in which days are later compared.
  const days: CalendarDay[] = toCalendarDays([
    { date: '2026-12-20T00:00:00.000Z', inventoryQuantity: 0, reservedQuantity: 0 },
    { date: '2026-12-21T00:00:00.000Z', inventoryQuantity: 10, reservedQuantity: 10 },
    { date: '2026-12-22', inventoryQuantity: 10, reservedQuantity: 7 },
    { date: '2026-12-23T00:00:00.000Z', inventoryQuantity: 10, reservedQuantity: 12 },
  ]);

  it('are the inventory days with their free places, closed where nothing is offered', () => {
    // Free places are inventory minus reserved: 10 - 7 = 3, and 10 - 12 = -2, which is kept
    // negative and not raised to 0. Closed depends on an inventory of 0 alone, so the fully booked
    // 21st (10 - 10 = 0) has no places but is not closed.
    expect(days).toEqual([
      { date: '2026-12-20', availableQuantity: 0, trailClosed: true },
      { date: '2026-12-21', availableQuantity: 0, trailClosed: false },
      { date: '2026-12-22', availableQuantity: 3, trailClosed: false },
      { date: '2026-12-23', availableQuantity: -2, trailClosed: false },
    ]);
  });

  // The rows fix which look wins when several apply. Closed comes before the earliest-day check,
  // so the 20th stays closed although minDate is the 21st. The 22nd has 3 places, yet turns
  // unavailable when it lies before minDate or the widget disables it.
  it.each([
    ['a closed day, even before the earliest day', '2026-12-20', { minDate: '2026-12-21' }, 'closed'],
    ['a day with all 10 places taken', '2026-12-21', { minDate: '2026-12-01' }, 'unavailable'],
    ['a day with more taken than offered', '2026-12-23', { minDate: '2026-12-01' }, 'unavailable'],
    ['a day missing from the inventory', '2026-12-24', { minDate: '2026-12-01' }, 'unavailable'],
    ['a free day before the earliest day', '2026-12-22', { minDate: '2026-12-23' }, 'unavailable'],
    ['a free day the widget disables', '2026-12-22', { minDate: '2026-12-01', disabled: true }, 'unavailable'],
    ['the chosen free day', '2026-12-22', { minDate: '2026-12-01', chosenDate: '2026-12-22' }, 'chosen'],
    ['another free day', '2026-12-22', { minDate: '2026-12-01', chosenDate: '2026-12-14' }, 'free'],
  ] as const)('%s looks %s', (_name, date, options, look) => {
    expect(dayLook(date, days, options)).toBe(look === 'closed' ? 'closed' : look);
  });

  it('are all unavailable until the month has arrived', () => {
    // Null means the month's days have not been loaded, so even the 22nd, free in the data above,
    // must not look free.
    expect(dayLook('2026-12-22', null, { minDate: '2026-12-01' })).toBe('unavailable');
  });

  it('report their month as "MM/YYYY"', () => {
    expect(monthOf('2027-01-15')).toBe('01/2027');
  });

  it('are named in English, July short with a full stop', () => {
    // Month names are indexed from 0, so index 6 is July. The filter below shows that no other
    // short name ends with a full stop.
    expect(englishCalendarTexts.monthNamesShort[6]).toBe('Jul.');
    expect(englishCalendarTexts.monthNamesShort.filter((name) => name.endsWith('.'))).toEqual(['Jul.']);
    expect(englishCalendarTexts.dayNamesShort).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
  });
});

// The whole group is repeated for each zone, with the device zone set before each test.
describe.each(zones)('on a device in %s', (zone) => {
  beforeEach(() => {
    setDeviceTimeZone(zone);
  });

  it('a tapped 24 December is sent, read and shown as 24 December', () => {
    // The stored form is midnight UTC. In Los Angeles that instant is still 16:00 on the 23rd, so
    // reading it with local date getters would show the day before; the three readers below must
    // stay on the 24th.
    const day = toPassDay('2026-12-24');
    expect(day).toBe('2026-12-24T00:00:00.000Z');
    expect(passDayDate(day)).toBe('2026-12-24');
    expect(formatPassDay(day)).toBe('24th December 2026');
    // A booked day as the server writes it, bare or as a date-time.
    expect(formatPassDay('2026-12-01')).toBe('1st December 2026');
    expect(formatPassDay('2026-12-01T00:00:00.000Z')).toBe('1st December 2026');
  });

  it("whether a booked day is today follows the device's own date", () => {
    // 20:00 on the 23rd in Los Angeles is 04:00 on the 24th in UTC.
    const now = new Date('2026-12-24T04:00:00.000Z');
    // The en-CA locale writes dates as YYYY-MM-DD, so the result compares directly with the booked
    // day. The zone is passed explicitly, which keeps the expected value independent of the device
    // setting. At this instant Los Angeles has the 23rd and the other three zones have the 24th,
    // so exactly one of the two checks below expects true in each zone.
    const deviceDate = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(now);
    expect(isDeviceToday('2026-12-24', now)).toBe(deviceDate === '2026-12-24');
    expect(isDeviceToday('2026-12-23', now)).toBe(deviceDate === '2026-12-23');
  });

  it('a booking sends its day as "YYYY-MM-DD", fields in order', () => {
    const details: SelectedPassDetails = {
      stageData: { id: 12 } as Stage,
      selectedDate: toPassDay('2026-12-24'),
      totalPasses: 3,
      adultsCount: 2,
      childrenCount: 1,
    };
    const order = buildPassOrder(details);
    // Comparing the JSON text also pins the order of the fields, which toEqual would not. The
    // total is left out of the body; just the two counts are sent.
    expect(JSON.stringify(order)).toBe(
      '{"stageId":12,"reservedFor":"2026-12-24","passCount":{"adults":2,"children":1}}',
    );
    const move = buildPassReschedule({
      stageData: { id: 14 } as Stage,
      selectedDate: toPassDay('2026-03-02'),
      totalPasses: 4,
      orderId: 345,
    });
    // A reschedule names the existing order and carries no counts, although totalPasses was given.
    expect(move).toEqual({ stageId: 14, reservedFor: '2026-03-02', orderId: 345 });
  });
});

describe('pass header colours', () => {
  // Tab and status decide different parts. An active status sets the background, while text and
  // lines still follow the tab, so an expired tab with an active status is green with grey text.
  // Without a tab the colours are those of RESERVED.
  it.each([
    ['EXPIRED', undefined, { background: '#EDEEEC', text: '#9BA1A6', lines: '#DBDDDA' }],
    ['ACTIVE', undefined, { background: '#455C29', text: '#FFFFFF', lines: '#FFFFFF' }],
    ['RESERVED', undefined, { background: '#87882D', text: '#FFFFFF', lines: '#FFFFFF' }],
    [undefined, undefined, { background: '#87882D', text: '#FFFFFF', lines: '#FFFFFF' }],
    ['RESERVED', 'active', { background: '#455C29', text: '#FFFFFF', lines: '#FFFFFF' }],
    ['EXPIRED', 'active', { background: '#455C29', text: '#9BA1A6', lines: '#DBDDDA' }],
  ] as const)('tab %s with status %s', (tab, status, colours) => {
    expect(passHeaderColours(tab, status)).toEqual(colours);
  });
});
