import { PASS_DURATION_IN_HOURS } from '@/constants';

const HOUR_MS = 3_600_000;
// The server's record ids: positive whole numbers. Anything else ("../1", "1/cancel", "1e3") is refused
// before it can reach a request path.
const SERVER_ID = /^[1-9]\d{0,14}$/;
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/;

/** A pass id from a QR code or a shared link, when it has the server's id form. */
export function transferPassId(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return SERVER_ID.test(text) ? Number(text) : undefined;
}

/**
 * A validity period carried by a QR code, kept only when it is an ISO 8601 instant no later than a
 * pass's duration from now: unparsable text would stop tracking from the first fix, and a far-future
 * one would make the pass unlimited.
 */
export function transferValidity(value: unknown, now: Date = new Date()): string | undefined {
  if (typeof value !== 'string' || !ISO_INSTANT.test(value)) return undefined;
  const moment = Date.parse(value);
  if (Number.isNaN(moment) || moment > now.getTime() + PASS_DURATION_IN_HOURS * HOUR_MS) return undefined;
  return new Date(moment).toISOString();
}

export type ScannedTransfer = { passId: number; passValidityPeriod?: string } | undefined;

/** What a scanned QR text hands on; nothing when it is no pass. */
export function readTransferQr(text: string, now: Date = new Date()): ScannedTransfer {
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof payload !== 'object' || payload === null) return undefined;
  const record = payload as { passId?: unknown; passValidityPeriod?: unknown };
  const passId = transferPassId(record.passId);
  if (passId === undefined) return undefined;
  const passValidityPeriod = transferValidity(record.passValidityPeriod, now);
  return passValidityPeriod ? { passId, passValidityPeriod } : { passId };
}
