import type { CrashReporter, ReportableError } from './types';

// The browser build has no crash-reporting service; the console is where a developer looks.
export const crashReporter = {
  recordError(error: ReportableError, context?: string) {
    console.error('[logError]', context ?? '', error);
  },
} satisfies CrashReporter;
