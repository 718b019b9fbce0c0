/*
 * Checks that a failed load is presented as a failure with a working retry, and that its texts
 * follow the language. The language is shared by all tests here, so it is put back after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setTranslationLanguage } from '@/localization';

import { renderInApp } from '../../testing/renderInApp';
import { LoadFailedIndicator } from '../LoadFailedIndicator';

// Without this the last language set would leak into the next test, whose lookups may expect
// English.
afterEach(() => setTranslationLanguage('en'));

describe('LoadFailedIndicator', () => {
  it('says the load failed, never that there is no data, and asks again on "Try again"', () => {
    const onRetry = jest.fn();
    renderInApp(<LoadFailedIndicator onRetry={onRetry} testID="Failed" />);
    expect(screen.getByText('Could not load the data.')).toBeOnTheScreen();
    expect(screen.getByText('Please check your connection and try again.')).toBeOnTheScreen();
    // This is the title of NoDataIndicator, the empty state that must not stand in for a failure.
    expect(screen.queryByText('No data found')).toBeNull();
    // The component derives the button's id from its own testID by adding "-retry".
    fireEvent.press(screen.getByTestId('Failed-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['de', 'Die Daten konnten nicht geladen werden.', 'Erneut versuchen'],
    ['fr', 'Impossible de charger les données.', 'Réessayer'],
    ['nl', 'De gegevens konden niet worden geladen.', 'Opnieuw proberen'],
  ])('speaks %s', (language, title, retry) => {
    renderInApp(<LoadFailedIndicator onRetry={jest.fn()} compact />);
    // The switch comes after mounting, so this also proves that a shown indicator renders again in
    // the new language.
    act(() => setTranslationLanguage(language));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: retry })).toBeOnTheScreen();
  });
});
