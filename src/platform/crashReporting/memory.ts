import type { CrashReporter, ReportableError } from './types';

export interface RecordedError {
  error: ReportableError;
  context?: string;
}

let recorded: RecordedError[] = [];

/** Records in memory what the app reports, for tests to read. */
export const crashReporter = {
  recordError(error: ReportableError, context?: string) {
    recorded.push({ error, context });
  },
} satisfies CrashReporter;

export function recordedErrors(): readonly RecordedError[] {
  return recorded;
}

export function clearRecordedErrors(): void {
  recorded = [];
}
