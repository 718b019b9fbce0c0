/**
 * What reaches crash reporting: plain fields picked from a caught failure. It never holds a request
 * configuration or headers, so no token, password or code can leave the device this way.
 */
export interface ReportableError {
  name: string;
  message: string;
  stack?: string;
  /** Problem code of a failed server call. */
  code?: string;
  /** HTTP status of a failed server call. */
  status?: number;
  /** The server's error body. */
  body?: unknown;
}

export interface CrashReporter {
  recordError(error: ReportableError, context?: string): void;
}
