import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { BookedPass, PassBooking } from '@/services/api/passTypes';
import type { ReceiveTransferPassParams } from '@/services/NavigationService';

import { passDayDate } from './passDay';

dayjs.extend(utc);

const AMENDABLE_HOURS = 12;
const HOUR_MS = 3_600_000;

/**
 * Whether a booking may still be cancelled or rescheduled: the trail's opening on the booked day
 * must lie at least 12 whole hours ahead. The opening time of day is the device's reading of
 * `openTime`; the current moment is the device's wall clock read as UTC, so both sides compare
 * as wall-clock times on the booked day (sent as 00:00 UTC).
 */
export function checkAmendability(reservedFor: string, openTime: string, now: Date = new Date()): boolean {
  const opens = dayjs(openTime);
  const booked = dayjs.utc(reservedFor);
  if (!opens.isValid() || !booked.isValid()) return false;
  const opening = booked.valueOf() + ((opens.hour() * 60 + opens.minute()) * 60 + opens.second()) * 1000;
  const local = dayjs(now);
  const current = Date.UTC(local.year(), local.month(), local.date(), local.hour(), local.minute(), local.second());
  return Math.trunc((opening - current) / HOUR_MS) >= AMENDABLE_HOURS;
}

/** "20240305-S7-<passId>": the booked day as its UTC date, then the stage number unpadded. */
export function passCode(reservedFor: string, stageNumber: number, passId: string): string {
  return `${passDayDate(reservedFor).replaceAll('-', '')}-S${stageNumber}-${passId}`;
}

/** The QR text that hands a pass on; the validity goes with it only while a journey runs here. */
export function passTransferQrPayload(
  id: number,
  isJourneyStarted: boolean,
  passValidityPeriod: string | Date | Dayjs | null | undefined,
): string {
  const validity = isJourneyStarted && passValidityPeriod ? dayjs(passValidityPeriod) : undefined;
  return JSON.stringify(
    validity?.isValid() ? { passId: id, passValidityPeriod: validity.toISOString() } : { passId: id },
  );
}

/** The text sent with a pass's share link; it names the pass by its record id. */
export function passShareMessage(id: number, stageNumber: number): string {
  return (
    `Hey, here's your pass (Pass ID ${id}) for Tovin Trail booking. Please know that you cant share this pass with anyone else, and cannot use on any other stage except stage ${stageNumber}.\n\n` +
    'Open your Tovin Trail App using this link to view the pass and start trail navigation.\n\n'
  );
}

/**
 * The parameters of a pass's share link: the pass, and its stage and day for the receiver to see
 * before accepting it. The receiving app reads the pass id alone from links of older apps.
 */
export function passLinkParams(pass: BookedPass, booking: PassBooking): ReceiveTransferPassParams {
  const day = passDayDate(pass.reservedFor ?? booking.reservedFor);
  return { passId: pass.id, stageNumber: booking.stageData.number, ...(day && { reservedFor: day }) };
}
