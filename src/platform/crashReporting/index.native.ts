import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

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

// The context text is the report's name, so that Crashlytics groups reports by where they
// happened; the error's own name leads its message instead.
export const crashReporter = {
  recordError(error: ReportableError, context?: string) {
    const named = context ? { ...error, message: `${error.name}: ${error.message}` } : error;
    recordError(getCrashlytics(), toNativeError(named), context || error.name);
  },
} satisfies CrashReporter;
