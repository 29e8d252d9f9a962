import {
  codedSignInError,
  googleSignInCodes,
  type GoogleSignInAnswer,
  type GoogleSignInConfig,
} from './googleSignInTypes';

// The phone library's shapes turned into the app's: its configuration, its answers and its failure
// codes, which are numbers as text that differ between Android and iOS.

/** The library's own codes, read from it at run time; any may be missing on one of the systems. */
export type LibraryStatusCodes = Readonly<{
  SIGN_IN_CANCELLED?: string;
  PLAY_SERVICES_NOT_AVAILABLE?: string;
  SIGN_IN_REQUIRED?: string;
}>;

type LibrarySignInConfig = {
  webClientId?: string;
  iosClientId?: string;
  scopes: string[];
  offlineAccess: boolean;
};

/** A library answer: the user it carries holds tokens as well, which never leave this module. */
type LibrarySignInResponse =
  | { type: 'success'; data: { user: { email: string; name: string | null } } }
  | { type: 'cancelled' }
  | { type: 'noSavedCredentialFound' };

const NOT_SET_UP = 'Google sign-in is not set up in this build';
// The library's token and scope calls say so in words, under a code of their own.
const NOBODY_SIGNED_IN = /requires a user to be signed in/i;

function presentId(id: unknown): string | undefined {
  return typeof id === 'string' && id.trim() !== '' ? id.trim() : undefined;
}

/**
 * The library's configuration. A build without the client ids the system needs raises the
 * services-missing code, so the app treats it as a device without sign-in; an empty id handed to the
 * library would fail only later, at sign-in.
 */
export function toLibraryConfig(config: GoogleSignInConfig, os: string): LibrarySignInConfig {
  const webClientId = presentId(config.webClientId);
  const iosClientId = presentId(config.iosClientId);
  if ((os === 'ios' && !iosClientId) || (config.offlineAccess && !webClientId))
    throw codedSignInError(googleSignInCodes.SERVICES_UNAVAILABLE, NOT_SET_UP);
  return {
    ...(webClientId ? { webClientId } : {}),
    ...(iosClientId ? { iosClientId } : {}),
    scopes: [...config.scopes],
    offlineAccess: config.offlineAccess,
  };
}

export function toSignInAnswer(response: LibrarySignInResponse): GoogleSignInAnswer {
  if (response.type !== 'success') return { type: response.type };
  const { email, name } = response.data.user;
  return { type: 'success', user: { email, name } };
}

function fieldOf(error: unknown, field: 'code' | 'message'): string {
  if (typeof error !== 'object' || error === null)
    return field === 'message' && typeof error === 'string' ? error : '';
  const value = (error as Record<string, unknown>)[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A library failure with the app's code where one applies; other codes pass through unchanged. */
export function toSignInFailure(error: unknown, library: LibraryStatusCodes): Error & { code: string } {
  const code = fieldOf(error, 'code');
  const message = fieldOf(error, 'message');
  const is = (libraryCode: string | undefined) =>
    libraryCode !== undefined && libraryCode !== '' && code === libraryCode;
  let mapped = code;
  if (is(library.SIGN_IN_CANCELLED)) mapped = googleSignInCodes.SIGN_IN_CANCELLED;
  else if (is(library.PLAY_SERVICES_NOT_AVAILABLE)) mapped = googleSignInCodes.SERVICES_UNAVAILABLE;
  else if (is(library.SIGN_IN_REQUIRED) || NOBODY_SIGNED_IN.test(message))
    mapped = googleSignInCodes.SIGN_IN_REQUIRED;
  return codedSignInError(mapped, message || 'Google sign-in failed');
}
