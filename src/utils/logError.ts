import { crashReporter } from '@/platform/crashReporting';
import type { ReportableError } from '@/platform/crashReporting/types';

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord => typeof value === 'object' && value !== null;

const isMessage = (value: unknown): value is string | string[] =>
  typeof value === 'string' || (Array.isArray(value) && value.every((item) => typeof item === 'string'));

/**
 * Keeps only what a server error body or a cause may safely carry. A wrapped error is described
 * by its own safe fields; anything else (a request, a response with its config) is dropped.
 */
function safeBody(value: unknown, depth = 0): unknown {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (!isRecord(value) || depth > 2) return undefined;
  if (value instanceof Error) {
    const { stack: _stack, ...nested } = describe(value, depth + 1);
    return nested;
  }
  const body: UnknownRecord = {};
  if (isMessage(value.message)) body.message = value.message;
  if (typeof value.statusCode === 'number') body.statusCode = value.statusCode;
  if (typeof value.error === 'string') body.error = value.error;
  if ('data' in value && !('message' in value)) {
    const nested = safeBody(value.data, depth + 1);
    if (nested !== undefined) body.data = nested;
  }
  return Object.keys(body).length ? body : undefined;
}

function describe(error: unknown, depth = 0): ReportableError {
  if (typeof error === 'string') return { name: 'Error', message: error };
  if (!isRecord(error)) return { name: 'Error', message: String(error ?? 'Unknown error') };

  const report: ReportableError = {
    name: typeof error.name === 'string' && error.name ? error.name : 'Error',
    message: typeof error.message === 'string' ? error.message : 'Unknown error',
  };
  if (error instanceof Error && error.stack) report.stack = error.stack;
  // An HTTP answer: its problem code, status and body, never its request configuration.
  if (typeof error.problem === 'string') report.code = error.problem;
  const status = typeof error.statusCode === 'number' ? error.statusCode : error.status;
  if (typeof status === 'number') report.status = status;
  const body = safeBody(error.data, depth);
  if (body !== undefined) report.body = body;
  return report;
}

/** Reports a failure the user is not shown. Never throws. */
export function logError(error: unknown, context?: string): void {
  try {
    crashReporter.recordError(describe(error), context);
  } catch {
    // Crash reporting may drop what it cannot record.
  }
}

export { describe as toReportableError };
