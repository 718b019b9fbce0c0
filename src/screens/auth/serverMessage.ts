import { APIError } from '@/services/http';

/** The server's message that a failed call carries (a text or a list of texts), if any. */
export function serverMessageOf(error: unknown): string | string[] | undefined {
  if (!(error instanceof APIError)) return undefined;
  const body = (error.data as { data?: { message?: unknown } } | undefined)?.data;
  const message = body?.message;
  if (typeof message === 'string') return message;
  if (Array.isArray(message) && message.every((item) => typeof item === 'string')) return message as string[];
  return undefined;
}
