import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporter, ReportableError } from './types';

function toNativeError(error: ReportableError): Error {
  const details = [
    error.code && `code=${error.code}`,
    error.status !== undefined && `status=${error.status}`,
    error.body !== undefined && `body=${JSON.stringify(error.body)}`,
  ].filter(Boolean);
  const native = new Error(details.length ? `${error.message} (${details.join(', ')})` : error.message);
  native.name = error.name;
  if (error.stack) native.stack = error.stack;
  return native;
}

export const crashReporter = {
  recordError(error: ReportableError, context?: string) {
    const crashlytics = getCrashlytics();
    if (context) log(crashlytics, context);
    recordError(crashlytics, toNativeError(error), error.name);
  },
} satisfies CrashReporter;
