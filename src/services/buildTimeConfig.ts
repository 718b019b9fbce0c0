import Constants from 'expo-constants';

import type { ConfigLookup } from './ConfigService';

/** The lookup into the values that app.config.ts put into the build (`extra.config`). */
export const buildTimeConfig: ConfigLookup = (key) => {
  const values = Constants.expoConfig?.extra?.config as Partial<Record<string, string>> | undefined;
  return values?.[key];
};
