import { distance } from '@turf/distance';

import type { AuxiliaryPoint, EmergencyContact } from '@/services';

/** One row of the call sheet. */
export interface EmergencyContactEntry {
  id?: number;
  name: string;
  phoneNumber?: string | null;
  /** Only auxiliary points have a position. */
  latitude?: number;
  longitude?: number;
}

export function contactEntry(contact: EmergencyContact | undefined): EmergencyContactEntry {
  return {
    id: contact?.id,
    name: contact?.name ?? '',
    phoneNumber: `${contact?.countryCode ?? ''}${contact?.contactNumber ?? ''}`,
  };
}

export function auxiliaryEntries(points: readonly AuxiliaryPoint[] | null | undefined): EmergencyContactEntry[] {
  return (points ?? []).map((point) => ({
    id: point.id,
    name: point.AuxiliaryPointTranslation?.[0]?.name ?? '',
    latitude: point.latitude,
    longitude: point.longitude,
    phoneNumber: point.phoneNumber,
  }));
}

const isPosition = (position: unknown): position is [number, number] =>
  Array.isArray(position) && position.length >= 2 && Number.isFinite(position[0]) && Number.isFinite(position[1]);

/**
 * "1.3 km away" along the great circle from the hiker; nothing without the hiker's position or the
 * row's longitude (0 stands for a point without one).
 */
export function distanceText(entry: EmergencyContactEntry, hiker: readonly number[] | null | undefined): string | null {
  if (!entry.longitude || !isPosition(hiker) || !Number.isFinite(entry.latitude)) return null;
  const km = distance([hiker[0], hiker[1]], [entry.longitude, entry.latitude as number], { units: 'kilometers' });
  return `${km.toFixed(1)} km away`;
}

/**
 * The dialler address of a number as it stands in a row: a leading "+" and the digits, nothing
 * else, so a server's text cannot add dialler codes or parameters. None when no digit is left.
 */
export function telUri(phoneNumber: string): string | null {
  const trimmed = phoneNumber.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
