import { secureStore } from '@/platform/secureStore';
import type { SecureEntry } from '@/platform/secureStore/types';
import { logError } from '@/utils/logError';

import type { AuthTokens } from './api/accountTypes';

export const AUTH_TOKENS_ITEM = 'auth-tokens';
export const VERIFIER_CODE_ITEM = 'verifier-code';

export type SecureAuthErrorCode =
  'GET_TOKENS_FAILED' | 'UPDATE_TOKENS_FAILED' | 'UPDATE_VERIFY_CODE_FAILED' | 'GET_VERIFY_CODE_FAILED';

export class SecureAuthError extends Error {
  data?: unknown;

  constructor(message: SecureAuthErrorCode, data?: unknown) {
    super(message);
    this.name = 'SecureAuthError';
    if (data !== undefined) this.data = data;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * The secure store could not be read at all, even after retrying. Unlike a missing item this says
 * nothing about the session: the item may well read at the next start.
 */
export class SecureStoreUnavailableError extends SecureAuthError {
  constructor(data?: unknown) {
    super('GET_TOKENS_FAILED', data);
    this.name = 'SecureStoreUnavailableError';
  }
}

/**
 * Pauses before each further read of the token item when the store fails: a keychain can be
 * briefly unavailable while the device starts up or unlocks.
 */
export const TOKEN_READ_RETRY_DELAYS_MS = [250, 1000];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function readEntry(service: string, retryDelays: readonly number[]): Promise<SecureEntry | null> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await secureStore.getEntry(service);
    } catch (error) {
      if (attempt >= retryDelays.length) throw error;
      await pause(retryDelays[attempt]);
    }
  }
}

// A JSON parser's message quotes the text it choked on, which here may be a token.
const messageOf = (error: unknown) =>
  error instanceof SyntaxError
    ? 'The stored value is not JSON'
    : error instanceof Error
      ? error.message
      : String(error);

/**
 * The only door to the device's secure credential store. Each item is one entry whose user name is
 * the item's name and whose password is the JSON text of the value.
 */
export class SecureAuthService {
  static async setItem(service: string, value: unknown): Promise<boolean> {
    try {
      await secureStore.removeEntry(service);
      return await secureStore.setEntry(service, service, JSON.stringify(value));
    } catch (error) {
      logError(messageOf(error), `Could not save the payload in secure storage: [service:${service}]`);
      return false;
    }
  }

  static async getItem(service: string): Promise<unknown> {
    try {
      return await SecureAuthService.readValue(service, []);
    } catch (error) {
      logError(messageOf(error), 'Could not get item from secure storage');
      return false;
    }
  }

  /** The decoded value, or false without an entry or for one that is not JSON; throws when the store fails. */
  private static async readValue(service: string, retryDelays: readonly number[]): Promise<unknown> {
    const entry = await readEntry(service, retryDelays);
    if (!entry) return false;
    try {
      return JSON.parse(entry.password) as unknown;
    } catch (error) {
      logError(messageOf(error), 'Could not get item from secure storage');
      return false;
    }
  }

  /**
   * The stored pair. A store that fails is asked again after a pause (twice), and then fails with
   * `SecureStoreUnavailableError`; a missing or unreadable item fails with "GET_TOKENS_FAILED".
   */
  static async getAuthTokens(): Promise<AuthTokens> {
    let value: unknown;
    try {
      value = await SecureAuthService.readValue(AUTH_TOKENS_ITEM, TOKEN_READ_RETRY_DELAYS_MS);
    } catch (error) {
      logError(messageOf(error), 'Could not get item from secure storage');
      throw new SecureStoreUnavailableError();
    }
    if (!value || typeof value !== 'string') throw new SecureAuthError('GET_TOKENS_FAILED');
    // The record is stored as a JSON text inside the JSON text.
    return JSON.parse(value) as AuthTokens;
  }

  static async updateAuthTokens(tokens: AuthTokens): Promise<boolean> {
    const result = await SecureAuthService.setItem(AUTH_TOKENS_ITEM, JSON.stringify(tokens));
    if (!result) throw new SecureAuthError('UPDATE_TOKENS_FAILED');
    return result;
  }

  static async updateCodeVerifier(verifier: string): Promise<boolean> {
    const result = await SecureAuthService.setItem(VERIFIER_CODE_ITEM, verifier);
    if (!result) throw new SecureAuthError('UPDATE_VERIFY_CODE_FAILED');
    return result;
  }

  static async getCodeVerifier(): Promise<string> {
    const value = await SecureAuthService.getItem(VERIFIER_CODE_ITEM);
    if (!value || typeof value !== 'string') throw new SecureAuthError('GET_VERIFY_CODE_FAILED');
    return value;
  }

  static async clearVerifierCode(): Promise<void> {
    await secureStore.removeEntry(VERIFIER_CODE_ITEM);
  }

  /** Removes the token pair, and only that. */
  static async clearSecureStorage(): Promise<void> {
    await secureStore.removeEntry(AUTH_TOKENS_ITEM);
  }
}
