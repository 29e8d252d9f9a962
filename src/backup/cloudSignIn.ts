import {
  googleSignIn,
  googleSignInCodes,
  type GoogleSignInPlatform,
  type GoogleUser,
} from '../platform/googleSignIn';

// The cloud building blocks are imported from here as one facility.
export {
  cloudRetryDefaults,
  fetchWithBackoff,
  isTransientDriveStatus,
  withBackoff,
} from '../foundation/cloudRetry';
export { NAG_AFTER_FAILURES, autoBackupNagMessage, longestFailure } from './autoBackupNag';

// Google sign-in for the Drive application-data folder: always that one scope, never a failure
// towards callers except the coded token failures, which tell "sign in again" from "try later".

type GoogleClientIds = { webClientId: string; iosClientId: string };

// Build settings; none are kept in the repository. Read one by one so the bundler inlines them.
export const GOOGLE_CLIENT_IDS: GoogleClientIds = {
  webClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  iosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
};

export const DRIVE_SCOPE = 'https://www.googleapis.com/auth/drive.appdata';

type GoogleAccount = { email: string; name: string | null };

type GoogleSignInOutcome =
  | { status: 'signed_in'; account: GoogleAccount }
  | { status: 'cancelled' }
  | { status: 'unavailable' }
  | { status: 'error'; message: string };

type GoogleTokenFailureCode = 'no_token' | 'not_signed_in';

export class GoogleTokenError extends Error {
  constructor(
    message: string,
    readonly code: GoogleTokenFailureCode,
  ) {
    super(message);
    this.name = 'GoogleTokenError';
  }
}

let platform: GoogleSignInPlatform = googleSignIn;
let configured = false;

/** For tests: a sign-in of their own (the platform's again when none is given), not yet configured. */
export function setGoogleSignInForTests(replacement?: GoogleSignInPlatform) {
  platform = replacement ?? googleSignIn;
  configured = false;
}

export function configureGoogle(ids: GoogleClientIds = GOOGLE_CLIENT_IDS): void {
  platform.configure({
    webClientId: ids.webClientId,
    iosClientId: ids.iosClientId,
    scopes: [DRIVE_SCOPE],
    offlineAccess: true,
  });
  configured = true;
}

function ensureConfigured() {
  if (!configured) configureGoogle();
}

function accountOf(user: GoogleUser | null | undefined): GoogleAccount | null {
  const email = user?.email;
  if (typeof email !== 'string' || email === '') return null;
  return { email, name: typeof user?.name === 'string' ? user.name : null };
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return typeof error === 'string' ? error : '';
}

/** The signed-in account without showing anything; null when that does not succeed. */
export async function silentGoogleSignIn(): Promise<GoogleAccount | null> {
  try {
    ensureConfigured();
    const answer = await platform.signInSilently();
    return answer.type === 'success' ? accountOf(answer.user) : null;
  } catch {
    return null;
  }
}

export async function interactiveGoogleSignIn({ chooseAccount = true } = {}): Promise<GoogleSignInOutcome> {
  try {
    ensureConfigured();
    if (chooseAccount) {
      // Signed out first, the platform shows its account chooser instead of reusing the last one.
      await platform.signOut().catch(() => undefined);
    }
    if (!(await platform.hasServices())) return { status: 'unavailable' };
    const answer = await platform.signIn();
    if (answer.type === 'success') {
      const account = accountOf(answer.user);
      return account ? { status: 'signed_in', account } : { status: 'error', message: 'No account email' };
    }
    if (answer.type === 'cancelled') return { status: 'cancelled' };
    return { status: 'error', message: 'Sign-in did not complete' };
  } catch (error) {
    const code = codeOf(error);
    if (code === googleSignInCodes.SERVICES_UNAVAILABLE) return { status: 'unavailable' };
    if (code === googleSignInCodes.SIGN_IN_CANCELLED) return { status: 'cancelled' };
    return { status: 'error', message: messageOf(error) || 'Sign-in failed' };
  }
}

/** Signs out; failures are ignored. */
export async function signOutGoogle(): Promise<void> {
  try {
    await platform.signOut();
  } catch {
    // already signed out, or nothing to sign out of
  }
}

/** Whether a previous sign-in exists on this device; false when the question fails. */
export async function hasGoogleSignIn(): Promise<boolean> {
  try {
    ensureConfigured();
    return (await platform.hasPreviousSignIn()) === true;
  } catch {
    return false;
  }
}

const NOT_SIGNED_IN = /requires a user to be signed in|not_signed_in|SIGN_IN_REQUIRED/i;

function tokenFailure(error: unknown): GoogleTokenError {
  if (error instanceof GoogleTokenError && error.code === 'no_token') return error;
  const message = messageOf(error);
  const code = codeOf(error);
  // The platform's own code says it too, even when the text is empty.
  if (NOT_SIGNED_IN.test(message) || (typeof code === 'string' && NOT_SIGNED_IN.test(code)))
    return new GoogleTokenError(message || 'Not signed in to Google', 'not_signed_in');
  return new GoogleTokenError(message || 'Failed to get Google access token', 'no_token');
}

/** An access token carrying the Drive scope; raises a GoogleTokenError otherwise. */
export async function googleAccessToken(): Promise<string> {
  try {
    ensureConfigured();
  } catch (error) {
    throw tokenFailure(error);
  }
  try {
    const scopes = await platform.currentScopes();
    if (scopes && !scopes.includes(DRIVE_SCOPE)) await platform.addScopes([DRIVE_SCOPE]);
  } catch {
    // The token request below tells whether the user can go on.
  }
  try {
    const tokens = await platform.getTokens();
    const token = tokens?.accessToken;
    if (typeof token === 'string' && token !== '') return token;
  } catch (error) {
    throw tokenFailure(error);
  }
  throw new GoogleTokenError('No Google access token', 'no_token');
}
