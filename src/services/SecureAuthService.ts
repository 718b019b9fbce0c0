import { secureStore } from '@/platform/secureStore';
import { logError } from '@/utils/logError';

import type { AuthTokens } from './api/accountTypes';

export const AUTH_TOKENS_ITEM = 'auth-tokens';
export const VERIFIER_CODE_ITEM = 'verifier-code';

export type SecureAuthErrorCode =
  | 'GET_TOKENS_FAILED'
  | 'UPDATE_TOKENS_FAILED'
  | 'UPDATE_VERIFY_CODE_FAILED'
  | 'GET_VERIFY_CODE_FAILED';

export class SecureAuthError extends Error {
  data?: unknown;

  constructor(message: SecureAuthErrorCode, data?: unknown) {
    super(message);
    this.name = 'SecureAuthError';
    if (data !== undefined) this.data = data;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

// A JSON parser's message quotes the text it choked on, which here may be a token.
const messageOf = (error: unknown) =>
  error instanceof SyntaxError ? 'The stored value is not JSON' : error instanceof Error ? error.message : String(error);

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
      const entry = await secureStore.getEntry(service);
      if (!entry) return false;
      return JSON.parse(entry.password) as unknown;
    } catch (error) {
      logError(messageOf(error), 'Could not get item from secure storage');
      return false;
    }
  }

  static async getAuthTokens(): Promise<AuthTokens> {
    const value = await SecureAuthService.getItem(AUTH_TOKENS_ITEM);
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
