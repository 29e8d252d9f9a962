/*
 * Runs the Google sign-in functions against a fake platform and checks which outcome, null or
 * coded failure each platform answer turns into. The platform in use and its configured flag are
 * module state shared by the tests: `fakeSignIn` replaces the one and clears the other, and the
 * hook after each test puts the platform's own sign-in back. A fake therefore has to be installed
 * before the function under test is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  configureGoogle,
  DRIVE_SCOPE,
  googleAccessToken,
  GoogleTokenError,
  hasGoogleSignIn,
  interactiveGoogleSignIn,
  setGoogleSignInForTests,
  signOutGoogle,
  silentGoogleSignIn,
} from './cloudSignIn';
import { googleSignInCodes, type GoogleSignInPlatform } from '../platform/googleSignIn';

/**
 * The text is empty by default, so that a test using it proves the code alone decides the outcome.
 */
function coded(code: string, message = '') {
  return Object.assign(new Error(message), { code });
}

/**
 * Everything succeeds by default and the Drive scope is already granted, so a test overrides only
 * the methods it is about. Installing the fake also clears the configured flag, which makes the
 * next use configure again.
 */
function fakeSignIn(overrides: Partial<GoogleSignInPlatform> = {}) {
  const fake: GoogleSignInPlatform = {
    configure: vi.fn(),
    hasServices: vi.fn(async () => true),
    signIn: vi.fn(async () => ({
      type: 'success' as const,
      user: { email: 'ana@example.com', name: 'Ana' },
    })),
    signInSilently: vi.fn(async () => ({ type: 'success' as const, user: { email: 'ana@example.com' } })),
    signOut: vi.fn(async () => {}),
    hasPreviousSignIn: vi.fn(async () => true),
    currentScopes: vi.fn(async () => [DRIVE_SCOPE]),
    addScopes: vi.fn(async () => {}),
    getTokens: vi.fn(async () => ({ accessToken: 'token-1' })),
    ...overrides,
  };
  setGoogleSignInForTests(fake);
  return fake;
}

afterEach(() => setGoogleSignInForTests());

describe('on web and in Node, without a sign-in service', () => {
  // No fake is installed here, so the platform's own sign-in answers. Only the token request
  // rejects; the other four calls turn the lack of a service into an ordinary result.
  it('answers unavailable, no account and a not_signed_in token failure', async () => {
    await expect(interactiveGoogleSignIn()).resolves.toEqual({ status: 'unavailable' });
    await expect(silentGoogleSignIn()).resolves.toBeNull();
    await expect(hasGoogleSignIn()).resolves.toBe(false);
    await expect(signOutGoogle()).resolves.toBeUndefined();
    await expect(googleAccessToken()).rejects.toMatchObject({ code: 'not_signed_in' });
  });
});

describe('configuration', () => {
  // Two different functions are called to show that they share one flag: the first configures, the
  // second finds it done.
  it('configures once on first use with the Drive scope alone and offline access', async () => {
    const fake = fakeSignIn();
    await silentGoogleSignIn();
    await googleAccessToken();
    expect(fake.configure).toHaveBeenCalledTimes(1);
    expect(fake.configure).toHaveBeenCalledWith(
      expect.objectContaining({ scopes: [DRIVE_SCOPE], offlineAccess: true }),
    );
  });

  it('configures again on every explicit call, and sign-out never configures', async () => {
    const fake = fakeSignIn();
    // Signing out skips the configuration step, so the flag is still unset afterwards.
    await signOutGoogle();
    expect(fake.configure).not.toHaveBeenCalled();
    // An explicit call ignores the flag, so the second set of ids reaches the platform too. The
    // question that follows adds no third call, because the flag is set by then.
    configureGoogle({ webClientId: 'web-1', iosClientId: 'ios-1' });
    configureGoogle({ webClientId: 'web-2', iosClientId: 'ios-2' });
    await hasGoogleSignIn();
    expect(vi.mocked(fake.configure).mock.calls.map(([config]) => config.webClientId)).toEqual([
      'web-1',
      'web-2',
    ]);
  });
});

describe('interactiveGoogleSignIn', () => {
  // Each row lays its overrides over the succeeding fake. Missing services show up in two ways, as
  // a plain false and as a coded rejection, and both must end as `unavailable`; a cancellation
  // likewise comes as an answer or as a code. A success without an email counts as an error, since
  // an account cannot be formed without one.
  it.each<[string, Partial<GoogleSignInPlatform>, unknown]>([
    ['a success', {}, { status: 'signed_in', account: { email: 'ana@example.com', name: 'Ana' } }],
    [
      'a success without a name',
      { signIn: async () => ({ type: 'success', user: { email: 'b@example.com', name: null } }) },
      { status: 'signed_in', account: { email: 'b@example.com', name: null } },
    ],
    [
      'a success without an email',
      { signIn: async () => ({ type: 'success', user: { name: 'Ana' } }) },
      { status: 'error', message: 'No account email' },
    ],
    ['a cancelled answer', { signIn: async () => ({ type: 'cancelled' }) }, { status: 'cancelled' }],
    [
      'another answer',
      { signIn: async () => ({ type: 'noSavedCredentialFound' }) },
      { status: 'error', message: 'Sign-in did not complete' },
    ],
    ['missing services', { hasServices: async () => false }, { status: 'unavailable' }],
    [
      'the missing-services code',
      { signIn: () => Promise.reject(coded(googleSignInCodes.SERVICES_UNAVAILABLE)) },
      { status: 'unavailable' },
    ],
    [
      'the cancelled code',
      { signIn: () => Promise.reject(coded(googleSignInCodes.SIGN_IN_CANCELLED)) },
      { status: 'cancelled' },
    ],
    [
      'a failure with a text',
      { signIn: () => Promise.reject(new Error('DEVELOPER_ERROR')) },
      { status: 'error', message: 'DEVELOPER_ERROR' },
    ],
    [
      'a failure without a text',
      { signIn: () => Promise.reject(new Error('')) },
      { status: 'error', message: 'Sign-in failed' },
    ],
    [
      'a failing services check',
      { hasServices: () => Promise.reject(coded(googleSignInCodes.SERVICES_UNAVAILABLE)) },
      { status: 'unavailable' },
    ],
  ])('resolves %s to its outcome', async (_, overrides, outcome) => {
    fakeSignIn(overrides);
    await expect(interactiveGoogleSignIn()).resolves.toEqual(outcome);
  });

  it('signs out first to show the chooser, ignoring a failing sign-out, unless told not to', async () => {
    // The rejecting sign-out must not stop the sign-in. The count stays at 1 after the second
    // call, which asks to keep the last account and so skips the sign-out.
    const fake = fakeSignIn({ signOut: vi.fn(() => Promise.reject(new Error('offline'))) });
    await expect(interactiveGoogleSignIn()).resolves.toMatchObject({ status: 'signed_in' });
    expect(fake.signOut).toHaveBeenCalledTimes(1);
    await interactiveGoogleSignIn({ chooseAccount: false });
    expect(fake.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('silent sign-in and the previous sign-in', () => {
  // The last column is the answer of `hasGoogleSignIn`. It is true even in the row without a saved
  // credential, because the two functions ask the platform separate questions and the fake still
  // reports a previous sign-in.
  it.each<[string, Partial<GoogleSignInPlatform>, unknown, boolean]>([
    ['a success', {}, { email: 'ana@example.com', name: null }, true],
    ['no saved credential', { signInSilently: async () => ({ type: 'noSavedCredentialFound' }) }, null, true],
    [
      'failures',
      {
        signInSilently: () => Promise.reject(new Error('offline')),
        hasPreviousSignIn: () => Promise.reject(new Error('offline')),
      },
      null,
      false,
    ],
  ])('%s', async (_, overrides, account, previous) => {
    fakeSignIn(overrides);
    await expect(silentGoogleSignIn()).resolves.toEqual(account);
    await expect(hasGoogleSignIn()).resolves.toBe(previous);
  });
});

describe('googleAccessToken', () => {
  it('asks for the Drive scope when the signed-in user lacks it, and ignores a refusal', async () => {
    // The granted list lacks the Drive scope, which triggers the request for it. Its refusal is
    // swallowed, because the token request that follows decides whether the caller can go on.
    const fake = fakeSignIn({
      currentScopes: async () => ['email'],
      addScopes: vi.fn(() => Promise.reject(new Error('refused'))),
    });
    await expect(googleAccessToken()).resolves.toBe('token-1');
    expect(fake.addScopes).toHaveBeenCalledWith([DRIVE_SCOPE]);
  });

  // Null means nobody is signed in and must not be treated like an empty list, which would ask for
  // the scope.
  it.each([
    ['nobody signed in', async () => null],
    ['the scope already granted', async () => [DRIVE_SCOPE]],
  ])('does not ask for the scope with %s', async (_, currentScopes) => {
    const fake = fakeSignIn({ currentScopes });
    await googleAccessToken();
    expect(fake.addScopes).not.toHaveBeenCalled();
  });

  // The columns are the token request, the expected code and the expected text. `not_signed_in` is
  // recognised from the text, whatever its case, or from the platform's code; the row with an
  // empty text can only be decided by the code. Everything else becomes `no_token`, and an empty
  // text gets a default one.
  it.each<[string, GoogleSignInPlatform['getTokens'], string, string]>([
    ['no access token', async () => ({ accessToken: null }), 'no_token', 'No Google access token'],
    [
      'a refusal because nobody is signed in',
      () => Promise.reject(new Error('getTokens requires a user to be signed in')),
      'not_signed_in',
      'getTokens requires a user to be signed in',
    ],
    [
      'the NOT_SIGNED_IN text',
      () => Promise.reject(new Error('Error: NOT_SIGNED_IN')),
      'not_signed_in',
      'Error: NOT_SIGNED_IN',
    ],
    [
      'the sign-in-required code without a text',
      () => Promise.reject(coded(googleSignInCodes.SIGN_IN_REQUIRED)),
      'not_signed_in',
      'Not signed in to Google',
    ],
    ['any other refusal', () => Promise.reject(new Error('network down')), 'no_token', 'network down'],
    [
      'a refusal without a text',
      () => Promise.reject(new Error('')),
      'no_token',
      'Failed to get Google access token',
    ],
    [
      'a no_token failure, passed on as it is',
      () => Promise.reject(new GoogleTokenError('kept', 'no_token')),
      'no_token',
      'kept',
    ],
  ])('fails with a coded failure on %s', async (_, getTokens, code, message) => {
    fakeSignIn({ getTokens });
    // The rejection is turned into a value so that its class and its fields can both be checked.
    // Had the call succeeded, the token string would fail the class check.
    const failure: unknown = await googleAccessToken().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GoogleTokenError);
    expect(failure).toMatchObject({ code, message });
  });
});
