import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { recordedErrors } from '@/platform/crashReporting/memory';
import { resetNotifications, setNotificationAuthorization } from '@/platform/notifications/memory';
import { failPushToken, FIXED_PUSH_TOKEN, resetPushMessaging } from '@/platform/pushMessaging/memory';

import { withSignedInApp } from '../../profile/testing/signedInApp';
import { AdvancedSettingsScreen } from '../AdvancedSettingsScreen';
import { AppSettingsScreen } from '../AppSettingsScreen';
import { OffTrackDistanceScreen } from '../OffTrackDistanceScreen';
import { kmToMetres, metresToKm } from '../offTrackDistance';

const app = withSignedInApp();

beforeEach(() => {
  resetNotifications();
  resetPushMessaging();
  // Replaced so that no dialog opens; the refused-permission case also uses it to see that an
  // alert was raised.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('the push switch', () => {
  // The stored value; shown below reads what the switch displays. Both are checked, because one
  // could move without the other.
  const flag = () => app.store.getState().persistentUserStore.isNotificationEnabled;
  // Methods in the order received, so one comparison covers both which calls were made and their
  // sequence.
  const tokenCalls = () => [...app.standIn.received('/fcm-tokens')].map((request) => request.method);
  const toggle = () => userEvent.setup().press(screen.getByTestId('PushNotificationsSwitch'));
  const shown = () => screen.getByTestId('PushNotificationsSwitch').props.accessibilityState.checked;

  it('switches off with DELETE, then on with POST of the current token, the flag following each answer', async () => {
    await app.signIn();
    setNotificationAuthorization('authorized');
    app.render(AppSettingsScreen);
    expect(shown()).toBe(true);

    // Each answer is awaited before the next press, otherwise the second toggle could start from
    // the old position.
    await toggle();
    await waitFor(() => expect(flag()).toBe(false));
    expect(shown()).toBe(false);
    await toggle();
    await waitFor(() => expect(flag()).toBe(true));
    expect(tokenCalls()).toEqual(['DELETE', 'POST']);
    // Index 1 is the POST, after the DELETE of the first toggle.
    expect(app.standIn.received('/fcm-tokens')[1].body).toMatchObject({ token: FIXED_PUSH_TOKEN });
  });

  // Each row stops the switch-on at a later step: at the permission, at fetching the token, and at
  // the server. Only the last gets as far as a request, hence one POST there and none in the other
  // two.
  it.each<[string, () => void, number | undefined]>([
    ['the permission refused', () => setNotificationAuthorization('not-determined', 'denied'), undefined],
    ['no push token', () => failPushToken(), undefined],
    ['the server refusing the token', () => undefined, 500],
  ])('switching on with %s leaves the switch off', async (_, breakIt, status) => {
    await app.signIn();
    app.store.dispatch.persistentUserStore.setIsNotificationEnabled(false);
    setNotificationAuthorization('authorized');
    // Runs after the authorization is granted, so the permission row overrides that grant while
    // the other rows keep it.
    breakIt();
    if (status) app.standIn.plant({ method: 'POST', path: '/fcm-tokens', status });
    app.render(AppSettingsScreen);
    await toggle();

    // Success and failure both leave the flag false at first, so there is no change to wait for.
    // The fixed pause gives a late update time to appear before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(tokenCalls()).toEqual(status ? ['POST'] : []);
    expect(flag()).toBe(false);
    expect(shown()).toBe(false);
  });

  it('sends nothing when the permission is refused, and logs a failed switch-off offline', async () => {
    await app.signIn();
    app.store.dispatch.persistentUserStore.setIsNotificationEnabled(false);
    setNotificationAuthorization('not-determined', 'denied');
    app.render(AppSettingsScreen);
    await toggle();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(tokenCalls()).toEqual([]);

    // Switches the flag on through the store, so the next press on the same screen is a
    // switch-off.
    app.store.dispatch.persistentUserStore.setIsNotificationEnabled(true);
    app.standIn.plant({ method: 'DELETE', path: '/fcm-tokens', drop: true });
    await toggle();
    await waitFor(() =>
      expect(recordedErrors().map((entry) => entry.context)).toContain('Could not switch push notifications off'),
    );
    // The flag is written only after the delete succeeds, so a dropped request leaves it on.
    expect(flag()).toBe(true);
  });
});

describe('the off-track distance', () => {
  const input = () => screen.getByTestId('offTrackDistanceInputTestId');
  const save = () => screen.getByTestId('offTrackDistanceSaveButtonTestId');
  // Styles may be nested arrays, so they are flattened before the first entry with a colour is
  // taken.
  const hintColour = () =>
    [screen.getByTestId('offTrackDistanceHintTestId').props.style].flat(9).find((s) => s?.color)?.color;

  it('shows 30 for the default', () => {
    app.render(OffTrackDistanceScreen);
    expect(input().props.value).toBe('30');
  });

  // Covers both edges of the range from either side, then the parsing: empty text reads 0, letters
  // read NaN, and leading zeros vanish because the number is shown, not the text.
  it.each([
    ['4', '4', false],
    ['5', '5', true],
    ['50', '50', true],
    ['51', '51', false],
    ['', '0', false],
    ['abc', 'NaN', false],
    ['007', '7', true],
  ])('"%s" shows as %s and saving is enabled: %s', async (typed, shownValue, valid) => {
    app.render(OffTrackDistanceScreen);
    await act(async () => fireEvent.changeText(input(), typed));
    expect(input().props.value).toBe(shownValue);
    expect(save()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !valid }));
    expect(hintColour()).toBe(valid ? '#000000' : '#E93E3E');
  });

  // Saving must store kilometres, 12 / 1000 = 0.012, and the logout afterwards must restore the
  // default of 0.03, which is 30 m.
  it('stores 12 as 0.012 km and goes back; logout puts 0.03 back', async () => {
    await app.signIn();
    app.render(OffTrackDistanceScreen);
    await act(async () => fireEvent.changeText(input(), '12'));
    await userEvent.setup().press(save());
    expect(app.store.getState().appSettingsStore.offTrackDistance).toBe(0.012);
    await waitFor(() => expect(screen.getByTestId('PreviousScreen')).toBeOnTheScreen());

    await app.store.dispatch.userStore.logoutUser({ withoutReq: true });
    expect(app.store.getState().appSettingsStore.offTrackDistance).toBe(0.03);
  });

  // Floating-point products can miss a whole number, so each value in the allowed range is tried
  // instead of a sample.
  it('turns every whole number of metres from 5 to 50 into kilometres and back unchanged', () => {
    for (let metres = 5; metres <= 50; metres++) expect(kmToMetres(metresToKm(metres))).toBe(metres);
  });

  it('lists its one advanced setting without a divider', () => {
    const { navigations } = app.render(AdvancedSettingsScreen);
    expect(screen.getAllByTestId('AdvancedSettingsListItemTestId')).toHaveLength(1);
    expect(screen.queryByTestId('AdvancedSettingsListItem_bottomBorderTestId')).toBeNull();
    fireEvent.press(screen.getByTestId('AdvancedSettingsListItemTestId'));
    expect(navigations()).toEqual([{ route: 'off-track-distance', params: undefined }]);
  });
});
