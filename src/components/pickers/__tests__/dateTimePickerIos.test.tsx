/*
 * Covers the iOS branch of the date picker, where the picker sits in a modal and reports while it
 * stays open. The platform is switched for each test, and the in-memory date dialog stands in for
 * the native one, exposing its props and letting a test send a report.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openDateDialog, reportDateSet } from '@/platform/dateDialog/memory';

import { DateTimePicker } from '../DateTimePicker';

const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
// Also puts back the replaced `Platform.OS`.
afterEach(() => jest.restoreAllMocks());

describe('DateTimePicker on iOS', () => {
  it.each([['cancel-button'], ['ok-button']])(
    '%s without a change closes the dialog and writes nothing',
    async (button) => {
      const onChange = jest.fn();
      render(<DateTimePicker value="" onChange={onChange} testID="dob-dialog" />);
      await press('pressable-date-picker');
      expect(screen.getByTestId('DateTimePicker-ios')).toBeOnTheScreen();
      // No `displayIos` is passed, so this is the component's default.
      expect(openDateDialog()?.display).toBe('inline');
      await press(button);
      expect(screen.queryByTestId('DateTimePicker-ios')).toBeNull();
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  it('reports each change at once, and cancelling keeps what was reported', async () => {
    const onChange = jest.fn();
    render(<DateTimePicker value="1990-05-04" onChange={onChange} testID="dob-dialog" />);
    await press('pressable-date-picker');
    // Months count from zero in `Date`, so 10 is November and the report reads "1991-11-23".
    act(() => reportDateSet(new Date(1991, 10, 23)));
    expect(onChange).toHaveBeenLastCalledWith('1991-11-23');
    // The inline picker stays open for more changes.
    expect(screen.getByTestId('DateTimePicker-ios')).toBeOnTheScreen();
    await press('cancel-button');
    // Still the one call from the change: cancelling neither reports again nor restores
    // 1990-05-04.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('opens nothing while disabled', async () => {
    render(<DateTimePicker value="" onChange={jest.fn()} disabled testID="dob-dialog" />);
    await press('pressable-date-picker');
    // This ID belongs to the modal around the picker, so its absence shows that nothing opened.
    expect(screen.queryByTestId('dob-dialog')).toBeNull();
  });
});
