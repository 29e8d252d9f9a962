import type { GoogleSignInPlatform } from '../platform/googleSignIn';
import { setGoogleSignInForTests } from './cloudSignIn';

// The browser-test build's Google sign-in: one fixed account and token, so that the walks can reach
// the Drive rows against the local Drive stand-in. Only that build compiles it in (see App.tsx).

export const TEST_GOOGLE_ACCOUNT = 'walker@example.com';
export const TEST_GOOGLE_TOKEN = 'test-access-token';

// Kept in the page's session, so a reload stays signed in as a phone does.
const SIGNED_IN = 'kelvomira-test-google-signed-in';

function session(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

const signedIn = () => session()?.getItem(SIGNED_IN) === '1';
const user = { email: TEST_GOOGLE_ACCOUNT, name: 'Test Walker' };

export const testGoogleSignIn: GoogleSignInPlatform = {
  configure() {},
  hasServices: async () => true,
  signIn: async () => {
    session()?.setItem(SIGNED_IN, '1');
    return { type: 'success', user };
  },
  signInSilently: async () => (signedIn() ? { type: 'success', user } : { type: 'noSavedCredentialFound' }),
  signOut: async () => {
    session()?.removeItem(SIGNED_IN);
  },
  hasPreviousSignIn: async () => signedIn(),
  currentScopes: async () => (signedIn() ? ['https://www.googleapis.com/auth/drive.appdata'] : null),
  addScopes: async () => {},
  getTokens: async () => {
    if (!signedIn()) throw Object.assign(new Error('Not signed in'), { code: 'SIGN_IN_REQUIRED' });
    return { accessToken: TEST_GOOGLE_TOKEN };
  },
};

export function installTestGoogleSignIn(): void {
  setGoogleSignInForTests(testGoogleSignIn);
}
