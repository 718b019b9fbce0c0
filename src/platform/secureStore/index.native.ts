/*
 * Keeps username and password pairs in the device's credential store through
 * react-native-keychain, one per service name.
 */
import * as Keychain from 'react-native-keychain';

import type { SecureStore } from './types';

export const secureStore = {
  async setEntry(service, username, password) {
    const result = await Keychain.setGenericPassword(username, password, { service });
    // Success comes back as an object and refusal as `false`; callers get a plain boolean.
    return result !== false;
  },
  async getEntry(service) {
    const credentials = await Keychain.getGenericPassword({ service });
    return credentials ? { username: credentials.username, password: credentials.password } : null;
  },
  async removeEntry(service) {
    await Keychain.resetGenericPassword({ service });
  },
} satisfies SecureStore;
