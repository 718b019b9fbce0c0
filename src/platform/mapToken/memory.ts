/*
 * Keeps the last token set in a module variable, which mapAccessToken reads until resetMapToken
 * clears it.
 */
import type { MapToken } from './types';

let token: string | undefined;

export const mapToken = {
  setAccessToken(value: string) {
    token = value;
  },
} satisfies MapToken;

export const mapAccessToken = () => token;

export function resetMapToken(): void {
  token = undefined;
}
