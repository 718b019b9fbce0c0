/*
 * Checks that an open calendar follows the trail's midnight by itself. Each test freezes the clock
 * one minute before midnight in Colombo, renders a December in which each day has places, and then
 * lets two minutes pass. The day's accessibility label tells whether it is still offered, and the
 * header tells which month is shown.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInApp } from '@/components/testing/renderInApp';

import { CalenderComponent } from '../calendar/CalenderComponent';
import type { CalendarDay } from '../calendar/calendarDays';

const MINUTE = 60_000;

/** Every day of December 2026 with places. */
const december: CalendarDay[] = Array.from({ length: 31 }, (_, index) => ({
  date: `2026-12-${String(index + 1).padStart(2, '0')}`,
  availableQuantity: 5,
  trailClosed: false,
}));

const look = (dayOfMonth: string) =>
  screen.getByTestId(`CalenderComponentTestId.day_${dayOfMonth}`).props.accessibilityLabel;
const title = () =>
  screen.getByTestId('CalenderComponentTestId.header.title', { includeHiddenElements: true }).props.children;

function renderCalendar() {
  renderInApp(
    <CalenderComponent
      calendarData={december}
      selectedDate={null}
      setSelectedDate={jest.fn()}
      nextMonth="12/2026"
      setNextMonth={jest.fn()}
      isCalenderLoading={false}
      setIsCalenderLoading={jest.fn()}
    />,
  );
}

// Fake timers left on would stall the waiting of whatever test runs next.
afterEach(() => jest.useRealTimers());

describe('the calendar left open over midnight in Sri Lanka', () => {
  it('stops offering the day that has passed', () => {
    // 23:59 on 10 December in Colombo.
    jest.useFakeTimers({ now: new Date('2026-12-10T18:29:00.000Z') });
    renderCalendar();
    expect([look('09'), look('10'), look('11')]).toEqual([
      '2026-12-09 unavailable',
      '2026-12-10 free',
      '2026-12-11 free',
    ]);

    // 23:59 plus two minutes is 00:01 on the 11th, so the 10th must close without a new render
    // from outside; act lets the resulting state update settle.
    act(() => jest.advanceTimersByTime(2 * MINUTE));
    expect([look('10'), look('11')]).toEqual(['2026-12-10 unavailable', '2026-12-11 free']);
  });

  it('keeps the month it shows when the new day is in the next', () => {
    jest.useFakeTimers({ now: new Date('2026-12-31T18:29:00.000Z') });
    renderCalendar();
    expect([title(), look('31')]).toEqual(['December 2026', '2026-12-31 free']);

    // In Colombo it is now 1 January, yet the header must stay on December, with its last day
    // closed.
    act(() => jest.advanceTimersByTime(2 * MINUTE));
    expect([title(), look('31')]).toEqual(['December 2026', '2026-12-31 unavailable']);
  });
});
