/*
 * Checks for which minimum versions the update sheet appears and what its button opens. Each test
 * starts from a cleared store and an empty list of opened URLs; `renderHost` then puts the
 * configuration into the query cache before rendering, so the host decides from that entry.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { queryKeys } from '@/constants';
import { ShellProviders } from '@/navigation/testing/renderRoutes';
import { resetOpenedUrls, urlsOpenedByApp } from '@/platform/openedUrls/memory';
import type { AppStore } from '@/store';
import { clearedStore } from '@/store/journey/testing/journeyHarness';

import { UpdateBottomSheetHost } from '../UpdateBottomSheetHost';

// The installed version of the test build is the app config's, "1.0.0".
let store: AppStore;
beforeEach(async () => {
  store = await clearedStore();
  resetOpenedUrls();
});
afterEach(() => jest.restoreAllMocks());

async function renderHost(minimumMobileVersion: string | undefined, visible = true) {
  // An endless `staleTime` keeps the entry set below fresh, so mounting the host does not fetch
  // over it.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData(queryKeys.appStaticConfigurations(), { minimumMobileVersion });
  render(
    <ShellProviders store={store} client={client}>
      <UpdateBottomSheetHost visible={visible} testId="UpdateBottomSheet" />
    </ShellProviders>,
  );
  // Lets pending promises and the state they set finish before a test looks at the screen.
  await act(async () => {});
}

const sheetShown = () => screen.queryByTestId('UpdateBottomSheet-content') !== null;

describe('UpdateBottomSheetHost', () => {
  // For "1.10" the second part decides, 10 against 0. The empty and the undefined minimum are
  // ruled out before versions are compared.
  it.each([
    ['1.0.1', true],
    ['1.10', true],
    ['1.0.0', false],
    ['0.9.9', false],
    ['', false],
    [undefined, false],
  ])('minimum %s against the installed 1.0.0: shown %s', async (minimum, shown) => {
    await renderHost(minimum);
    expect(sheetShown()).toBe(shown);
  });

  it('stays hidden when not asked to show', async () => {
    await renderHost('9.0.0', false);
    expect(sheetShown()).toBe(false);
  });

  it('cannot be closed, and its button opens the Play Store page by the application id', async () => {
    // The store page is chosen at the press, so the platform must still be replaced then;
    // `restoreAllMocks` puts it back.
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderHost('2.0.0');
    expect(screen.queryByTestId('UpdateBottomSheet-close-button')).toBeNull();
    expect(screen.getByText('New app update available!')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('update-button'));
    await act(async () => {});
    expect(urlsOpenedByApp()).toEqual(['market://details?id=com.tovintrail.app']);
    expect(sheetShown()).toBe(true);
  });
});
