/*
 * Puts a permission state into the in-memory platform modules, asks PermissionService, and checks
 * both its answer and the number of system requests it made. The modules keep their state between
 * tests, so both are reset before each one. A refused notification permission also leads through
 * an alert, whose buttons the test presses itself.
 */
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  cameraPermissionRequests,
  resetCameraPermission,
  setCameraPermission,
} from '@/platform/cameraPermission/memory';
import {
  notificationPermissionRequests,
  openedNotificationSettings,
  resetNotifications,
  setNotificationAuthorization,
} from '@/platform/notifications/memory';

import { PermissionService } from '../PermissionService';

beforeEach(() => {
  resetCameraPermission();
  resetNotifications();
});
afterEach(() => jest.restoreAllMocks());

describe('requestCameraPermission', () => {
  // The last column counts requests: only "denied" and "blocked" lead to one. "limited" is
  // answered with false straight away, as is "unavailable".
  it.each([
    ['granted', 'granted', true, 0],
    ['denied and then granted', 'denied', true, 1],
    ['blocked and still refused', 'blocked', false, 1],
    ['limited', 'limited', false, 0],
    ['unavailable', 'unavailable', false, 0],
  ] as const)('answers for a camera permission %s', (_case, status, expected, requests) => {
    // The second argument is what a request will answer: a "denied" start turns into "granted",
    // any other ends as "blocked". It has no effect in the rows that expect no request.
    setCameraPermission(status, status === 'denied' ? 'granted' : 'blocked');
    return PermissionService.requestCameraPermission().then((answer) => {
      expect(answer).toBe(expected);
      expect(cameraPermissionRequests()).toBe(requests);
    });
  });
});

describe('checkLocalNotificationPermissions', () => {
  // Provisional authorisation counts as permission, just like the full one.
  it.each([
    ['authorised', 'authorized', 'authorized', 0],
    ['granted provisionally when asked', 'not-determined', 'provisional', 1],
  ] as const)('is true without an alert when %s', async (_case, current, answer, requests) => {
    const alert = jest.spyOn(Alert, 'alert');
    setNotificationAuthorization(current, answer);
    await expect(PermissionService.checkLocalNotificationPermissions()).resolves.toBe(true);
    expect(notificationPermissionRequests()).toBe(requests);
    expect(alert).not.toHaveBeenCalled();
  });

  it('answers false at once after a refusal and offers the settings', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const show = jest.spyOn(Toast, 'show');
    setNotificationAuthorization('not-determined', 'denied');

    // The mocked alert never presses a button, yet the promise resolves: the answer does not wait
    // for the user's choice.
    await expect(PermissionService.checkLocalNotificationPermissions()).resolves.toBe(false);
    const [title, text, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Allow Notification Permission');
    expect(text).toBe('Do you want to open settings to enable notifiaction permission?');
    expect(buttons.map(({ text: label }) => label)).toEqual(['Go to Settings', 'Cancel']);

    // The buttons are picked by position, which the label check above has just fixed: settings
    // first, cancel second.
    buttons[0].onPress?.();
    expect(openedNotificationSettings()).toEqual([undefined]);
    buttons[1].onPress?.();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'Oops!',
        text2: 'You wont receive important notifications, while hiking ',
      }),
    );
  });
});
