/*
 * Checks how SecureAuthService stores the token pair and the code verifier in the in-memory secure
 * store, and which error each failure becomes. Entries are seeded directly where a test needs
 * content that the service would not write, and failSecureStore makes a chosen operation fail.
 * Store and error record are reset before each test, because both keep their state. Reports must
 * never contain token text.
 */
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReporting/memory';
import { failSecureStore, resetSecureStore, secureStoreEntries, seedSecureEntry } from '@/platform/secureStore/memory';
import { secureStore } from '@/platform/secureStore';
import { SecureAuthError, SecureAuthService, SecureStoreUnavailableError } from '@/services';

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  resetSecureStore();
  clearRecordedErrors();
});

/**
 * Both values contain the word "secret", which later tests search for in the error reports.
 */
const tokens = { accessToken: 'at_first-secret', refreshToken: 'rt_first-secret' };

describe('SecureAuthService', () => {
  it('fails both reads on a fresh install', async () => {
    await expect(SecureAuthService.getAuthTokens()).rejects.toEqual(new SecureAuthError('GET_TOKENS_FAILED'));
    await expect(SecureAuthService.getCodeVerifier()).rejects.toEqual(new SecureAuthError('GET_VERIFY_CODE_FAILED'));
  });

  it('gives back the token pair field for field, stored as JSON inside JSON under its own name', async () => {
    await expect(SecureAuthService.updateAuthTokens(tokens)).resolves.toBe(true);
    await expect(SecureAuthService.getAuthTokens()).resolves.toEqual(tokens);
    // The pair is encoded twice, so a reader has to parse twice as well. The two tests with seeded
    // entries below break one layer each.
    expect(secureStoreEntries().get('auth-tokens')).toEqual({
      username: 'auth-tokens',
      password: JSON.stringify(JSON.stringify(tokens)),
    });
  });

  it('keeps one entry, the second pair, after two writes', async () => {
    await SecureAuthService.updateAuthTokens(tokens);
    const second = { refreshToken: 'rt_second', accessToken: 'at_second' };
    await SecureAuthService.updateAuthTokens(second);
    // The entry goes by a fixed name, so a second write replaces the first instead of adding to
    // it.
    expect([...secureStoreEntries().keys()]).toEqual(['auth-tokens']);
    await expect(SecureAuthService.getAuthTokens()).resolves.toEqual(second);
  });

  it('clears the tokens and leaves the verifier', async () => {
    await SecureAuthService.updateAuthTokens(tokens);
    await SecureAuthService.updateCodeVerifier('verifier-abc');
    // Despite its broad name this touches the token entry alone; the verifier has a removal of its
    // own, clearVerifierCode.
    await SecureAuthService.clearSecureStorage();

    await expect(SecureAuthService.getAuthTokens()).rejects.toThrow('GET_TOKENS_FAILED');
    await expect(SecureAuthService.getCodeVerifier()).resolves.toBe('verifier-abc');
  });

  it('refuses an empty verifier on reading', async () => {
    // Writing the empty text succeeds; only the read treats it like a missing verifier.
    await SecureAuthService.updateCodeVerifier('');
    await expect(SecureAuthService.getCodeVerifier()).rejects.toThrow('GET_VERIFY_CODE_FAILED');
  });

  it('turns a failed write into UPDATE_TOKENS_FAILED, reported without the tokens', async () => {
    // The failure lasts beyond one call, so both writes below meet it and leave one report each.
    failSecureStore('setEntry');
    await expect(SecureAuthService.updateAuthTokens(tokens)).rejects.toEqual(
      new SecureAuthError('UPDATE_TOKENS_FAILED'),
    );
    await expect(SecureAuthService.updateCodeVerifier('v')).rejects.toThrow('UPDATE_VERIFY_CODE_FAILED');
    expect(recordedErrors()).toHaveLength(2);
    expect(JSON.stringify(recordedErrors())).not.toContain('secret');
  });

  it('reports an unreadable entry without quoting it, and fails the read', async () => {
    // The text breaks off inside the token, so the outer parse fails. A parser's own message may
    // quote its input, which is why the report is expected to carry a fixed message instead.
    seedSecureEntry('auth-tokens', { username: 'auth-tokens', password: '{"accessToken":"at_leaked-secret' });
    await expect(SecureAuthService.getAuthTokens()).rejects.toThrow('GET_TOKENS_FAILED');
    expect(recordedErrors()).toEqual([
      {
        context: 'Could not get item from secure storage',
        error: expect.objectContaining({ message: 'The stored value is not JSON' }),
      },
    ]);
    expect(JSON.stringify(recordedErrors())).not.toContain('secret');
  });

  it('fails getAuthTokens with the parser error when the inner text is not JSON', async () => {
    // The outer layer is valid and yields the text "not json"; the parse of the inner layer then
    // throws. This SyntaxError reaches the caller as it is, not as GET_TOKENS_FAILED.
    seedSecureEntry('auth-tokens', { username: 'auth-tokens', password: JSON.stringify('not json') });
    await expect(SecureAuthService.getAuthTokens()).rejects.toBeInstanceOf(SyntaxError);
  });

  it('reads the token item three times from a failing store, then tells it apart from a missing item', async () => {
    await SecureAuthService.updateAuthTokens(tokens);
    failSecureStore('getEntry');
    // The spy only counts and lets the failing call through.
    const reads = jest.spyOn(secureStore, 'getEntry');

    const failure = await SecureAuthService.getAuthTokens().catch((error: unknown) => error);

    // The message is the same as for a missing item, so a caller can tell the two apart only by
    // the class.
    expect(failure).toBeInstanceOf(SecureStoreUnavailableError);
    expect(failure).toEqual(expect.objectContaining({ message: 'GET_TOKENS_FAILED' }));
    expect(reads).toHaveBeenCalledTimes(3);
    // Three failed reads make a single report, so the retries do not multiply entries.
    expect(recordedErrors()).toHaveLength(1);
    // The other reads are not retried: the verifier is asked for while the user waits on a screen.
    await expect(SecureAuthService.getCodeVerifier()).rejects.not.toBeInstanceOf(SecureStoreUnavailableError);
    // One call more than before: the verifier was read once.
    expect(reads).toHaveBeenCalledTimes(4);
  });

  it('passes a failure to remove an entry on to the caller', async () => {
    // Here the store's own message comes through, whereas failed writes are turned into the
    // service's error codes.
    failSecureStore('removeEntry');
    await expect(SecureAuthService.clearSecureStorage()).rejects.toThrow('secure store removeEntry failed');
    await expect(SecureAuthService.clearVerifierCode()).rejects.toThrow('secure store removeEntry failed');
  });
});
