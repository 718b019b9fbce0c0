import { recordedErrors } from '@/platform/crashReporting/memory';
import { failDeviceReads, resetFakeDevice, setFakeDevice } from '@/platform/deviceInfo/memory';
import { UserService } from '@/services';

import { withStandIn } from '../../testing/standInSession';

const session = withStandIn();
// Device values and planted read failures outlast a test, so they are put back before the next
// one.
beforeEach(resetFakeDevice);

describe('UserService.updateFCMTokens', () => {
  it('sends the token, the device description and the device id, the device winning over the caller', async () => {
    session.signIn();
    setFakeDevice({
      platform: 'android',
      model: 'Pixel 8',
      deviceId: 'shiba',
      uniqueId: 'a1b2',
      manufacturer: 'Google',
    });

    // The cast lets an extra model through the type. It must lose to the device's own reading, so
    // the merge order matters.
    await UserService.updateFCMTokens({ token: 'fcm-7', model: 'from the caller' } as { token: string });

    // Fields not set on the fake device keep their defaults, hence iOS and Apple beside the Pixel.
    // The model joins two readings: 'Pixel 8' and 'shiba' give 'Pixel 8(shiba)'.
    expect(session.received('/fcm-tokens')[0].body).toEqual({
      token: 'fcm-7',
      totalDiskCapacity: 128_000_000_000,
      freeDiskStorage: 64_000_000_000,
      systemName: 'iOS',
      brand: 'Apple',
      model: 'Pixel 8(shiba)',
      osVersion: '18.4',
      manufacturer: 'Google',
      deviceToken: 'a1b2',
    });
  });

  it('passes a failed read of the device id to the caller unchanged, and sends nothing', async () => {
    session.signIn();
    failDeviceReads('getUniqueId');

    await expect(UserService.updateFCMTokens({ token: 'fcm-7' })).rejects.toThrow('getUniqueId failed');
    expect(session.received('/fcm-tokens')).toEqual([]);
    expect(recordedErrors()).toEqual([]);
  });
});

describe('UserService.deleteUser', () => {
  it('sends DELETE "users" with the JSON body {id} and the platform header, and ends the session', async () => {
    session.signIn();
    await UserService.deleteUser(101);

    const [request] = session.received('/users');
    expect(request).toMatchObject({ method: 'DELETE', url: '/users', body: { id: 101 } });
    expect(request.headers.platform).toBe('MOBILE');
    // The deletion is followed by a call that needs a session; its failure shows that the session
    // is gone.
    await expect(UserService.getUser()).rejects.toMatchObject({ message: 'CLIENT_ERROR' });
  });
});
