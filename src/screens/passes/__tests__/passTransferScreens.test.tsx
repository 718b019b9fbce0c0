import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Route } from '@/constants';
import { renderRoutes } from '@/navigation/testing/renderRoutes';
import { cameraSettingsOpened, resetCameraPermission, setCameraPermission } from '@/platform/cameraPermission/memory';
import { activeCodeScanners, resetCodeScanner, scanCode } from '@/platform/codeScanner/memory';
import { openSharedLink } from '@/platform/sharedLinks/memory';
import { NavigationService, navigationRef } from '@/services/NavigationService';
import { withStandIn } from '@/services/testing/standInSession';
import { ToastService } from '@/services/ToastService';
import type { AppStore } from '@/store';
import { setDeviceDate } from '@/utils/testing/deviceClock';

// 06:00 UTC on 10 December; only the date is faked. The seeded friend (106) holds pass 7, which
// the signed-in hiker (101) receives.
setDeviceDate('2026-12-10T06:00:00.000Z');

const session = withStandIn();
// Permission and scanner state live outside the rendered app, so a refused permission in one test
// would otherwise reach the next.
beforeEach(() => {
  resetCameraPermission();
  resetCodeScanner();
});
// Removes the spies on ToastService, so calls from one test are not counted in another.
afterEach(() => jest.restoreAllMocks());

const route = () => navigationRef.getCurrentRoute();
/**
 * The pattern accepts anything between "/passes/" and "/transfer", so a request built from a
 * malformed id such as "7/cancel" would be caught too, not just one for pass 7.
 */
const transfers = () =>
  session.server.standIn.controls.requests.filter((request) => /^\/passes\/.*\/transfer$/.test(request.path));
/**
 * Reads the holder from the server's own state, which shows that a transfer took effect and not
 * merely that a request was sent.
 */
const holderOfPass7 = () =>
  session.server.standIn.state.orders.flatMap((order) => order.passes).find((pass) => pass.id === 7)?.holderId;
/**
 * Validities from scanned codes are kept by pass id, apart from the single period below that
 * belongs to the journey under way.
 */
const scanned = (store: AppStore) => store.getState().journeyStore.scannedPassValidity;
const validity = (store: AppStore) => store.getState().journeyStore.passValidityPeriod;

/**
 * Returns once exactly one scanner is active, so a test cannot deliver a code before the camera is
 * up. It does not suit the refused-permission test, where no scanner appears.
 */
async function openScanner(): Promise<AppStore> {
  session.signIn(101);
  const { store } = await renderRoutes({ signedIn: true });
  await act(async () => NavigationService.navigate(Route.PassQRScan));
  await waitFor(() => expect(activeCodeScanners()).toBe(1));
  return store;
}

async function scan(text: string) {
  await act(async () => scanCode(text));
}

describe('the QR scanner', () => {
  it('transfers the pass of a code without a validity, leaving the stored period alone, and shows the Active passes', async () => {
    const success = jest.spyOn(ToastService, 'success');
    const store = await openScanner();
    await scan('{"passId":7}');
    await waitFor(() => expect(route()?.name).toBe('pass-active'));
    expect(success).toHaveBeenCalledWith({ message: 'Success', description: 'Pass transferred successfully!' });
    expect(holderOfPass7()).toBe(101);
    // Without a validity in the code nothing is recorded, not even an empty entry for pass 7.
    expect(scanned(store)).toEqual({});
    expect(validity(store)).toBeUndefined();
  });

  it("keeps the giver's validity period of a good code unchanged, with the pass it came with", async () => {
    const store = await openScanner();
    await scan('{"passId":7,"passValidityPeriod":"2026-12-10T20:15:00.000Z"}');
    await waitFor(() => expect(route()?.name).toBe('pass-active'));
    // 20:15 is 14 hours and 15 minutes after the faked 06:00, within the day allowed, so the text
    // is stored as it came.
    expect(scanned(store)).toEqual({ 7: '2026-12-10T20:15:00.000Z' });
    // Not the validity of whatever journey comes next.
    expect(validity(store)).toBeUndefined();
  });

  it('leaves the validity of a journey under way alone', async () => {
    const store = await openScanner();
    // The journey's period is set to a later time than the scanned one, so an overwrite in either
    // direction would show in the two checks below.
    store.dispatch.journeyStore.setPassValidityPeriod('2026-12-10T23:00:00.000Z');
    await scan('{"passId":7,"passValidityPeriod":"2026-12-10T20:15:00.000Z"}');
    await waitFor(() => expect(route()?.name).toBe('pass-active'));
    expect(validity(store)).toBe('2026-12-10T23:00:00.000Z');
    expect(scanned(store)).toEqual({ 7: '2026-12-10T20:15:00.000Z' });
  });

  it('makes one transfer call for codes read again before the camera is gone', async () => {
    await openScanner();
    // All three reads happen inside one act callback, before the screen can settle and take the
    // camera away. Whatever blocks the repeats must therefore work at once and not wait for the
    // next render. The read of pass 8 is dropped too, so the block covers any second code, not
    // just the same one.
    await act(async () => {
      scanCode('{"passId":7}');
      scanCode('{"passId":7}');
      scanCode('{"passId":8}');
    });
    await waitFor(() => expect(route()?.name).toBe('pass-active'));
    expect(transfers().map((request) => request.path)).toEqual(['/passes/7/transfer']);
  });

  it.each([
    ['a web address', 'https://tovintrail.example/pass/7'],
    ['JSON without passId', '{"id":7}'],
    ['JSON that is no object', '7'],
    ['a malformed id', '{"passId":"7a"}'],
    ['a negative id', '{"passId":-7}'],
    ['an id with "/"', '{"passId":"7/cancel"}'],
    ['an id with ".."', '{"passId":"../7"}'],
  ])('ends %s in "Transfer Failed" and "Retry" with nothing sent', async (_name, text) => {
    // The spy is set before the scan, as the toast is raised while the code is being handled.
    const error = jest.spyOn(ToastService, 'error');
    const store = await openScanner();
    await scan(text);
    await waitFor(() => expect(screen.getByTestId('QRScanRetry')).toBeTruthy());
    expect(error).toHaveBeenCalledWith({ message: 'Transfer Failed', description: 'Something went wrong!' });
    expect(transfers()).toEqual([]);
    // The camera is gone while "Retry" is shown, so the same bad code cannot be read over and
    // over.
    expect(activeCodeScanners()).toBe(0);
    expect(scanned(store)).toEqual({});
  });

  // The last period lies one second beyond 24 hours after the faked 06:00 on 10 December. A bad
  // validity costs only the validity: the pass still changes hands.
  it.each([
    ['unparsable', 'next Tuesday'],
    ['a date without a time', '2026-12-10'],
    ["beyond a pass's 24 hours", '2026-12-11T06:00:01.000Z'],
  ])('transfers the pass but ignores a validity that is %s', async (_name, period) => {
    const store = await openScanner();
    await scan(JSON.stringify({ passId: 7, passValidityPeriod: period }));
    await waitFor(() => expect(route()?.name).toBe('pass-active'));
    expect(holderOfPass7()).toBe(101);
    expect(scanned(store)).toEqual({});
  });

  it('stores no validity when the server refuses, and "Retry" brings the camera back', async () => {
    const store = await openScanner();
    // The planted 409 is expected to answer one request only; the second scan below relies on the
    // next transfer going through.
    session.plant({ method: 'PUT', path: '/passes/7/transfer', status: 409 });
    await scan('{"passId":7,"passValidityPeriod":"2026-12-10T20:15:00.000Z"}');
    await waitFor(() => expect(screen.getByTestId('QRScanRetry')).toBeTruthy());
    // The code's validity was good, so an empty record shows that it is stored after the server
    // has agreed and not when the code is read.
    expect(scanned(store)).toEqual({});
    expect(route()?.name).toBe('pass-qr-scan');

    fireEvent.press(screen.getByTestId('QRScanRetry'));
    // A new scan counts only once the camera is active again, which also shows that the block on
    // repeated reads was lifted by "Retry".
    await waitFor(() => expect(activeCodeScanners()).toBe(1));
    await scan('{"passId":7}');
    await waitFor(() => expect(route()?.name).toBe('pass-active'));
  });

  it('shows the frame without a camera when the permission is refused; the toast opens the settings', async () => {
    const error = jest.spyOn(ToastService, 'error');
    // Must be set before the scanner screen opens, since the permission is asked for there.
    setCameraPermission('denied', 'blocked');
    session.signIn(101);
    await renderRoutes({ signedIn: true });
    await act(async () => NavigationService.navigate(Route.PassQRScan));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'Failed!',
          description: 'Camera permission denied. Please enable it in the app settings.',
        }),
      ),
    );
    expect(screen.getByTestId('QRScanFrame')).toBeTruthy();
    expect(screen.queryByTestId('CodeScanner')).toBeNull();
    // Calls the handler given to the toast directly, in place of a press on the toast itself.
    error.mock.calls[0][0].onPress?.();
    await waitFor(() => expect(cameraSettingsOpened()).toBe(1));
  });
});

describe('the receive screen', () => {
  // Opens the screen with raw route params. They are typed as a plain object so that tests can
  // pass values a proper link would not hold.
  async function receive(params: object) {
    session.signIn(101);
    const shown = await renderRoutes({ signedIn: true });
    await act(async () => NavigationService.navigate(Route.ReceiveTransferPass, params));
    return shown;
  }
  const accept = () => act(async () => fireEvent.press(screen.getByTestId('ReceiveTransferPassAccept')));

  it('shows the linked pass with its stage and day, and takes it over only on "Accept pass"', async () => {
    await receive({ passId: 7, stageNumber: 2, reservedFor: '2026-12-15' });
    await screen.findByText('Do you want to receive this pass?');
    const details = within(screen.getByTestId('ReceiveTransferPassDetails'));
    expect(details.getByText('STAGE 02')).toBeTruthy();
    expect(details.getByText('15th December 2026')).toBeTruthy();
    expect(details.getByText('Pass ID:  7')).toBeTruthy();
    expect(screen.getByText('Accept pass')).toBeTruthy();
    // Opening the link must change nothing: no request has gone out and the giver (106) still
    // holds the pass until the press below.
    expect(transfers()).toEqual([]);
    expect(holderOfPass7()).toBe(106);

    await accept();
    await waitFor(() => expect(route()?.name).toBe('pass-active'));
    expect(transfers().map((request) => request.path)).toEqual(['/passes/7/transfer']);
    expect(holderOfPass7()).toBe(101);
  });

  it('shows the id alone for a link of an older app, or one whose stage and day do not read', async () => {
    // The two unreadable values are dropped one by one without rejecting the link, since the pass
    // id alone is enough for a transfer.
    await receive({ passId: 7, stageNumber: 'two', reservedFor: 'soon' });
    await screen.findByText('Pass ID:  7');
    expect(screen.queryByText(/^STAGE/)).toBeNull();
    expect(screen.queryByTestId('PassDetailsGridItem-Date')).toBeNull();
  });

  it('leaves the pass with the giver when declined, and goes back', async () => {
    await receive({ passId: 7 });
    fireEvent.press(await screen.findByTestId('ReceiveTransferPassDecline'));
    // Home is where the signed-in app stood before the screen was opened, so going back lands
    // there.
    await waitFor(() => expect(route()?.name).toBe('home'));
    expect(transfers()).toEqual([]);
    expect(holderOfPass7()).toBe(106);
  });

  it('ends on the Home tab when the server refuses', async () => {
    const error = jest.spyOn(ToastService, 'error');
    // Planted before the screen opens, so the refusal is in place by the time "Accept pass" sends
    // its request.
    session.plant({ method: 'PUT', path: '/passes/7/transfer', status: 409 });
    await receive({ passId: 7 });
    await screen.findByTestId('ReceiveTransferPassAccept');
    await accept();
    await waitFor(() => expect(route()?.name).toBe('home'));
    expect(error).toHaveBeenCalledWith({ message: 'Transfer Failed', description: 'Something went wrong!' });
    expect(holderOfPass7()).toBe(106);
  });

  it('makes one transfer for presses made while it runs', async () => {
    // Holding the answer keeps the first transfer running, so both presses surely fall within it.
    // Without the hold the first could finish before the second press, and the test would prove
    // nothing.
    const release = session.hold({ method: 'PUT', path: '/passes/7/transfer' });
    await receive({ passId: 7 });
    await screen.findByTestId('ReceiveTransferPassAccept');
    await act(async () => {
      fireEvent.press(screen.getByTestId('ReceiveTransferPassAccept'));
      fireEvent.press(screen.getByTestId('ReceiveTransferPassAccept'));
    });
    // The held request must be let go before the wait, or the screen would never move on.
    release();
    await waitFor(() => expect(route()?.name).toBe('pass-active'));
    expect(transfers()).toHaveLength(1);
  });

  // An id that does not read leaves nothing to accept, so the screen leaves for Home by itself,
  // without a press.
  it.each([['../7'], ['7/cancel'], [{ id: 7 }], [undefined]])(
    'sends nothing for the pass id %p and ends on Home',
    async (passId) => {
      await receive({ passId });
      await waitFor(() => expect(route()?.name).toBe('home'));
      expect(transfers()).toEqual([]);
    },
  );

  it('is opened by a shared link while signed in, and waits for the hiker', async () => {
    session.signIn(101);
    await renderRoutes({ signedIn: true });
    // The link carries its params as JSON text, unlike the direct navigation used above.
    await act(async () =>
      openSharedLink('receive-transfer-pass', '{"passId":7,"stageNumber":2,"reservedFor":"2026-12-15"}'),
    );
    await screen.findByText('Accept pass');
    expect(route()?.name).toBe('receive-transfer-pass');
    expect(transfers()).toEqual([]);
  });

  it('is opened by a link kept while signed out, after sign-in, and waits for the hiker', async () => {
    const { store } = await renderRoutes({ signedIn: false });
    // Nobody is signed in yet, so the link has to be kept in the store until the sign-in below.
    await act(async () => openSharedLink('receive-transfer-pass', '{"passId":7}'));
    session.signIn(101);
    // The server session is set up first; the store flag then tells the app that the hiker is
    // signed in, and the kept link is opened.
    await act(async () => store.dispatch.persistentUserStore.setIsAuthenticate(true));
    // Allows longer than the library's default of one second, as the app first has to switch to
    // its signed-in screens.
    await screen.findByText('Accept pass', undefined, { timeout: 3000 });
    expect(route()?.name).toBe('receive-transfer-pass');
    // The kept link is cleared once used, so it cannot open the screen again later.
    expect(store.getState().persistentUserStore.pendingDynamicLink).toBeUndefined();
    expect(transfers()).toEqual([]);
    expect(holderOfPass7()).toBe(106);

    await accept();
    await waitFor(() => expect(route()?.name).toBe('pass-active'));
    expect(holderOfPass7()).toBe(101);
  });
});
