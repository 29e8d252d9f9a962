/*
 * Feeds the mapping functions plain objects shaped like the phone library's configuration, answers
 * and errors, so neither the library nor a phone is needed. The status codes are passed in as a
 * table, which lets one run cover Android and iOS side by side. Each failure goes through
 * `toSignInFailure` with such a table and is judged by the code and message it comes out with.
 */
import { describe, expect, it } from 'vitest';

import {
  toLibraryConfig,
  toSignInAnswer,
  toSignInFailure,
  type LibraryStatusCodes,
} from './googleSignInMapping';
import { googleSignInCodes } from './googleSignInTypes';

const SCOPE = 'https://www.googleapis.com/auth/drive.appdata';
const ids = { webClientId: 'web.apps.example', iosClientId: 'ios.apps.example' };

// The codes the library reports on each system: numbers as text, one code missing on Android.
const android: LibraryStatusCodes = {
  SIGN_IN_CANCELLED: '12501',
  SIGN_IN_REQUIRED: '4',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
};
/**
 * Here the services code is the missing one; an undefined entry must match no error, not even one
 * whose own code is undefined.
 */
const ios: LibraryStatusCodes = {
  SIGN_IN_CANCELLED: '-5',
  SIGN_IN_REQUIRED: '-4',
  PLAY_SERVICES_NOT_AVAILABLE: undefined,
};

/**
 * The code is `unknown` so that cases can pass a number or undefined as well as text.
 */
function coded(code: unknown, message = 'native message') {
  return Object.assign(new Error(message), { code });
}

describe('toLibraryConfig', () => {
  it.each(['android', 'ios'])('hands the scopes, both ids and offline access to the library on %s', (os) => {
    const scopes = [SCOPE];
    const config = toLibraryConfig({ ...ids, scopes, offlineAccess: true }, os);
    expect(config).toEqual({ ...ids, scopes: [SCOPE], offlineAccess: true });
    // The library gets its own array, so a change on either side does not reach the other.
    expect(config.scopes).not.toBe(scopes);
  });

  // Both ids count as absent, the blank one after trimming. Android without offline access needs
  // neither, so the configuration is still built.
  it('leaves out an id the build does not set instead of handing the library an empty one', () => {
    expect(
      toLibraryConfig(
        { webClientId: '', iosClientId: ' ', scopes: [SCOPE], offlineAccess: false },
        'android',
      ),
    ).toEqual({ scopes: [SCOPE], offlineAccess: false });
  });

  // iOS needs its own id even without offline access, and offline access needs the web id on both
  // systems: the second row fails on Android although the iOS id is set.
  it.each([
    ['ios', { webClientId: 'web.apps.example', iosClientId: '' }, false],
    ['android', { webClientId: '', iosClientId: 'ios.apps.example' }, true],
    ['ios', { webClientId: '  ', iosClientId: 'ios.apps.example' }, true],
  ])(
    'raises the services-missing code on %s when a needed id is missing (%o)',
    (os, clientIds, offlineAccess) => {
      expect(() => toLibraryConfig({ ...clientIds, scopes: [SCOPE], offlineAccess }, os)).toThrow(
        expect.objectContaining({ code: googleSignInCodes.SERVICES_UNAVAILABLE }),
      );
    },
  );
});

describe('toSignInAnswer', () => {
  it('carries the email and name of a signed-in user and none of the tokens', () => {
    const response = {
      type: 'success' as const,
      data: {
        user: {
          id: '1',
          email: 'ana@example.com',
          name: 'Ana',
          photo: null,
          familyName: null,
          givenName: 'Ana',
        },
        scopes: [SCOPE],
        idToken: 'id-token',
        serverAuthCode: 'server-code',
      },
    };
    const answer = toSignInAnswer(response);
    // `toEqual` would fail on an extra field, so an id, a photo or a token slipping into the
    // answer is caught here.
    expect(answer).toEqual({ type: 'success', user: { email: 'ana@example.com', name: 'Ana' } });
  });

  it.each(['cancelled', 'noSavedCredentialFound'] as const)('answers %s as it stands', (type) => {
    expect(toSignInAnswer({ type })).toEqual({ type });
  });
});

describe('toSignInFailure', () => {
  // The number -5 is compared as the text "-5" and so counts as a cancel. `getTokens` matches no
  // library code and is recognised by its message alone. Codes outside the given table pass
  // through: "12501" stays as it is under the iOS table, and an undefined code becomes an empty
  // text.
  it.each([
    ['android cancel', android, coded('12501'), googleSignInCodes.SIGN_IN_CANCELLED],
    ['android sign-in required', android, coded('4'), googleSignInCodes.SIGN_IN_REQUIRED],
    [
      'android services missing',
      android,
      coded('PLAY_SERVICES_NOT_AVAILABLE'),
      googleSignInCodes.SERVICES_UNAVAILABLE,
    ],
    ['ios cancel', ios, coded('-5'), googleSignInCodes.SIGN_IN_CANCELLED],
    ['ios sign-in required', ios, coded('-4'), googleSignInCodes.SIGN_IN_REQUIRED],
    ['a numeric code', ios, coded(-5), googleSignInCodes.SIGN_IN_CANCELLED],
    [
      'the token call without a user',
      android,
      coded('getTokens', 'getTokens requires a user to be signed in'),
      googleSignInCodes.SIGN_IN_REQUIRED,
    ],
    ['an Android cancel read with the iOS table', ios, coded('12501'), '12501'],
    ['a code the system lacks', ios, coded(undefined), ''],
    ['an operation in progress', android, coded('ASYNC_OP_IN_PROGRESS'), 'ASYNC_OP_IN_PROGRESS'],
    [
      'an already mapped failure',
      ios,
      coded(googleSignInCodes.SERVICES_UNAVAILABLE),
      googleSignInCodes.SERVICES_UNAVAILABLE,
    ],
  ])('maps %s', (_, library, error, code) => {
    expect(toSignInFailure(error, library)).toMatchObject({ code, message: error.message });
  });

  it.each([
    ['a bare string', 'went wrong', 'went wrong'],
    ['nothing', undefined, 'Google sign-in failed'],
    ['an object without a message', { code: '4' }, 'Google sign-in failed'],
  ])('gives %s a message', (_, error, message) => {
    // The last row's code "4" is a known one, yet without a message it still gets the general
    // wording.
    const failure = toSignInFailure(error, android);
    expect(failure).toBeInstanceOf(Error);
    expect(failure.message).toBe(message);
  });
});
