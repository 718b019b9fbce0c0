import type { ToastDescription } from '@/services/ToastService';

/** The `message` of the server's error body that a failed call carries, if any. */
export function serverMessage(error: unknown): ToastDescription | undefined {
  const message = (error as { data?: { data?: { message?: unknown } } } | null)?.data?.data?.message;
  if (typeof message === 'string') return message;
  if (Array.isArray(message) && message.every((item) => typeof item === 'string')) return message as string[];
  return undefined;
}
