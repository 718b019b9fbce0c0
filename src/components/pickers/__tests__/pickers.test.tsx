/*
 * Exercises the country lookup and the three form pickers through what a user sees and what the
 * form receives. The country pickers run against the real lookup, so their tests wait for its
 * promise before they check flags or reports. Date tests drive the in-memory dialog, which exposes
 * its props and sends set or dismissed reports on request.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openDateDialog, reportDateDismissed, reportDateSet } from '@/platform/dateDialog/memory';

import { CountryCodePicker } from '../CountryCodePicker';
import { lookupCountry } from '../countries';
import { DateTimePicker } from '../DateTimePicker';
import { NationalityPicker } from '../NationalityPicker';
import { renderInApp } from '../../testing/renderInApp';

const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
/**
 * The flag's wrapper exists only after loading, so this throws while the spinner shows; `waitFor`
 * retries until it succeeds. Flattening gives one style object whichever form the style prop has.
 */
const flagOpacity = () => StyleSheet.flatten(screen.getByTestId('CountryCodePickerFlagTestID').props.style).opacity;
/**
 * The row has to be rendered already, so a country far down the list needs a search first.
 */
const pick = async (code: string) => press(`CountryDialogRow-${code}`);

describe('the country lookup', () => {
  // Covers both kinds of query, including a lower-case country code.
  it.each([
    [{ countryCode: 'LK' }, 'LK', '94', 'Sri Lanka'],
    [{ countryCode: 'ca' }, 'CA', '1', 'Canada'],
    [{ callingCode: '94' }, 'LK', '94', 'Sri Lanka'],
    // Shared codes stand for the country most numbers belong to.
    [{ callingCode: '1' }, 'US', '1', 'United States'],
    [{ callingCode: '44' }, 'GB', '44', 'United Kingdom'],
    [{ callingCode: '358' }, 'FI', '358', 'Finland'],
  ])('finds %j', async (query, code, callingCode, name) => {
    await expect(lookupCountry(query)).resolves.toMatchObject({ code, callingCode, name });
  });

  // "constructor" is a name every plain object inherits, so an unguarded property lookup would
  // return a function instead of nothing.
  it.each([[{ countryCode: 'ZZ' }], [{ countryCode: 'constructor' }], [{ callingCode: '999' }]])(
    'finds nothing for %j',
    async (query) => {
      await expect(lookupCountry(query)).resolves.toBeUndefined();
    },
  );
});

describe('CountryCodePicker', () => {
  // Fresh mocks for each test, spread into the picker as its two handlers.
  const reports = () => ({ onChangeText: jest.fn(), setContactNumberNationalityCode: jest.fn() });

  it('starts with a spinner, then shows the Sri Lankan flag dimmed and the placeholder, reporting null', async () => {
    const handlers = reports();
    renderInApp(<CountryCodePicker {...handlers} />);
    // Checked straight after rendering, before the lookup's promise can settle.
    expect(screen.queryByTestId('CountryCodePickerFlagTestID')).toBeNull();
    // Half opacity marks a default that nobody has chosen.
    await waitFor(() => expect(flagOpacity()).toBe(0.5));
    expect(screen.getByText('🇱🇰')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('+94')).toBeOnTheScreen();
    // The flag is Sri Lanka's, yet the form is told null because no value was stored.
    expect(handlers.onChangeText).toHaveBeenCalledWith(null);
    expect(handlers.setContactNumberNationalityCode).toHaveBeenCalledWith(null);
  });

  // "CA" and "US" are looked up as countries and keep their identity, while a bare "+1" resolves
  // to the United States. "94" and "+94" lead to the same result.
  it.each([
    ['+94', '+94', 'LK'],
    ['94', '+94', 'LK'],
    ['CA', '+1', 'CA'],
    ['US', '+1', 'US'],
    ['+1', '+1', 'US'],
  ])('resolves the stored value %s to %s of %s, at full opacity', async (initialValue, callingCode, country) => {
    const handlers = reports();
    renderInApp(<CountryCodePicker initialValue={initialValue} {...handlers} />);
    await waitFor(() => expect(flagOpacity()).toBe(1));
    expect(handlers.onChangeText).toHaveBeenLastCalledWith(callingCode);
    expect(handlers.setContactNumberNationalityCode).toHaveBeenLastCalledWith(country);
  });

  it('follows a nationality chosen in the form', async () => {
    const handlers = reports();
    const { rerender } = renderInApp(<CountryCodePicker {...handlers} />);
    // Lets the first lookup finish before the nationality arrives; otherwise its null could be
    // reported after "+49" and the order of calls would not be certain.
    await waitFor(() => expect(flagOpacity()).toBe(0.5));
    rerender(<CountryCodePicker nationalityCode="DE" {...handlers} />);
    await waitFor(() => expect(handlers.onChangeText).toHaveBeenLastCalledWith('+49'));
    expect(handlers.setContactNumberNationalityCode).toHaveBeenLastCalledWith('DE');
    // A nationality counts as a choice, so the flag loses its dimming even without an
    // `initialValue`.
    expect(flagOpacity()).toBe(1);
  });

  it('opens the searchable list with calling codes even while disabled, and reports a choice', async () => {
    const handlers = reports();
    // `disabled` goes to the text field inside, not to the `Pressable` that opens the list.
    renderInApp(<CountryCodePicker disabled {...handlers} />);
    await waitFor(() => expect(flagOpacity()).toBe(0.5));
    await press('CountryCodePickerTouchableOpacityTestID');
    // "zeal" matches New Zealand by part of its name, which also removes Sri Lanka from the rows.
    await userEvent.setup().type(screen.getByTestId('CountryDialogSearchTestID'), 'zeal');
    expect(screen.getByText('+64')).toBeOnTheScreen();
    expect(screen.queryByTestId('CountryDialogRow-LK')).toBeNull();
    await pick('NZ');
    expect(handlers.onChangeText).toHaveBeenLastCalledWith('+64');
    expect(handlers.setContactNumberNationalityCode).toHaveBeenLastCalledWith('NZ');
    expect(flagOpacity()).toBe(1);
  });
});

describe('NationalityPicker', () => {
  // The "DE" passed as `value` must have no effect: without an `initialValue` the picker starts
  // from "LK".
  it('reports Sri Lanka at mount and shows its name, whatever value the form passes', async () => {
    const onChangeText = jest.fn();
    const onNationalitySelected = jest.fn();
    renderInApp(
      <NationalityPicker
        value="DE"
        placeholder="Sri Lanka"
        onChangeText={onChangeText}
        onNationalitySelected={onNationalitySelected}
      />,
    );
    await waitFor(() => expect(onChangeText).toHaveBeenCalledWith('LK'));
    expect(screen.getByDisplayValue('Sri Lanka')).toBeOnTheScreen();
    // The starting country goes to `onChangeText` only; this handler is kept for choices made by
    // the user.
    expect(onNationalitySelected).not.toHaveBeenCalled();
  });

  it('reports a choice to both handlers and shows its name', async () => {
    const onChangeText = jest.fn();
    const onNationalitySelected = jest.fn();
    renderInApp(
      <NationalityPicker initialValue="FR" onChangeText={onChangeText} onNationalitySelected={onNationalitySelected} />,
    );
    // Waiting for France ensures that the start lookup has settled and cannot replace the later
    // choice.
    await waitFor(() => expect(screen.getByDisplayValue('France')).toBeOnTheScreen());
    await press('NationalityPickerTouchableOpacityTestID');
    // The list is virtualised: far-down rows appear once the search narrows it.
    await userEvent.setup().type(screen.getByTestId('CountryDialogSearchTestID'), 'germ');
    // This picker opens the dialog without `withCallingCode`, so Germany's row shows no calling
    // code.
    expect(screen.queryByText('+49')).toBeNull();
    await pick('DE');
    expect(onChangeText).toHaveBeenLastCalledWith('DE');
    expect(onNationalitySelected).toHaveBeenCalledWith('DE');
    expect(screen.getByDisplayValue('Germany')).toBeOnTheScreen();
  });
});

describe('DateTimePicker', () => {
  it('shows a date as day, month and year without leading zeros, and an empty one as placeholders', () => {
    const { rerender } = renderInApp(
      <DateTimePicker value="1990-05-04" onChange={jest.fn()} label="Date of Birth (optional)" />,
    );
    // `getByDisplayValue` throws when a text is missing or appears twice, so each part must be in
    // exactly one box. Day 4 and month 5 differ, which would expose swapped boxes only through
    // their order, not through this check.
    expect(['4', '5', '1990'].map((text) => screen.getByDisplayValue(text))).toHaveLength(3);
    rerender(<DateTimePicker value="" onChange={jest.fn()} />);
    ['DD', 'MM', 'YYYY'].forEach((text) => expect(screen.getByPlaceholderText(text)).toBeOnTheScreen());
  });

  it('opens at the value with today as the latest date, and reports a set date with two-digit parts', async () => {
    const onChange = jest.fn();
    renderInApp(<DateTimePicker value="1990-05-04" onChange={onChange} />);
    await press('pressable-date-picker');
    const dialog = openDateDialog();
    // Local midnight on 4 May, as months count from zero. Parsing "1990-05-04" with `new Date`
    // would give midnight UTC, which is still 3 May in zones behind UTC.
    expect(dialog?.value).toEqual(new Date(1990, 4, 4));
    // The limit is taken at render time, slightly before this line runs, hence the tolerance of
    // five seconds.
    expect(Math.abs(dialog!.maximumDate.getTime() - Date.now())).toBeLessThan(5000);
    // Month 0 and day 9 both need padding, giving "1985-01-09".
    act(() => reportDateSet(new Date(1985, 0, 9)));
    expect(onChange).toHaveBeenCalledWith('1985-01-09');
    expect(screen.queryByTestId('DateTimePicker-android')).toBeNull();
  });

  it('opens an empty field at today', async () => {
    renderInApp(<DateTimePicker value="" onChange={jest.fn()} />);
    await press('pressable-date-picker');
    // The dialog's date was created a moment earlier during rendering, so the two times cannot be
    // compared for equality.
    expect(new Date().getTime() - openDateDialog()!.value.getTime()).toBeLessThan(5000);
  });

  it('writes nothing when the dialog is dismissed', async () => {
    const onChange = jest.fn();
    renderInApp(<DateTimePicker value="" onChange={onChange} />);
    await press('pressable-date-picker');
    // A dismissal carries no chosen date: the dialog has to close, but the form's empty value must
    // stay untouched.
    act(() => reportDateDismissed());
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('DateTimePicker-android')).toBeNull();
  });

  it('opens nothing while disabled', async () => {
    renderInApp(<DateTimePicker value="" onChange={jest.fn()} disabled />);
    await press('pressable-date-picker');
    // Here the row itself is disabled, unlike in the calling-code picker, so the press never
    // mounts a dialog.
    expect(openDateDialog()).toBeNull();
  });
});
