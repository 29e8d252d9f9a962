import { GoogleSignin, statusCodes, type User } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { toLibraryConfig, toSignInAnswer, toSignInFailure } from './googleSignInMapping';
import { codedSignInError, googleSignInCodes, type GoogleSignInPlatform } from './googleSignInTypes';

export { googleSignInCodes } from './googleSignInTypes';
export type {
  GoogleSignInAnswer,
  GoogleSignInConfig,
  GoogleSignInPlatform,
  GoogleUser,
} from './googleSignInTypes';

// The phone's Google sign-in over the maintained library. Tokens and ids the library hands back stay
// in here: answers carry the email and name only, and nothing is logged.

/** The library call, with its failure given the app's code. */
async function mapped<T>(call: () => Promise<T> | T): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw toSignInFailure(error, statusCodes);
  }
}

// After a cold start, iOS knows the signed-in user only once the previous sign-in is restored, and
// the daily backup runs without any screen having done that.
async function signedInUser(): Promise<User | null> {
  const current = GoogleSignin.getCurrentUser();
  if (current || !GoogleSignin.hasPreviousSignIn()) return current;
  const restored = await GoogleSignin.signInSilently();
  return restored.type === 'success' ? restored.data : null;
}

export const googleSignIn: GoogleSignInPlatform = {
  configure(config) {
    GoogleSignin.configure(toLibraryConfig(config, Platform.OS));
  },

  async hasServices() {
    try {
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      const failure = toSignInFailure(error, statusCodes);
      if (failure.code === googleSignInCodes.SERVICES_UNAVAILABLE) return false;
      throw failure;
    }
  },

  signIn: () => mapped(async () => toSignInAnswer(await GoogleSignin.signIn())),

  signInSilently: () => mapped(async () => toSignInAnswer(await GoogleSignin.signInSilently())),

  signOut: () => mapped(async () => void (await GoogleSignin.signOut())),

  hasPreviousSignIn: () => mapped(() => GoogleSignin.hasPreviousSignIn()),

  currentScopes: () => mapped(async () => (await signedInUser())?.scopes ?? null),

  addScopes: (scopes) =>
    mapped(async () => {
      const answer = await GoogleSignin.addScopes({ scopes: [...scopes] });
      if (answer === null)
        throw codedSignInError(
          googleSignInCodes.SIGN_IN_REQUIRED,
          'addScopes requires a user to be signed in',
        );
      if (answer.type === 'cancelled')
        throw codedSignInError(googleSignInCodes.SIGN_IN_CANCELLED, 'Adding the scopes was cancelled');
    }),

  getTokens: () =>
    mapped(async () => {
      // Without a user the library answers "requires a user to be signed in", which maps below.
      await signedInUser().catch(() => null);
      const { accessToken } = await GoogleSignin.getTokens();
      return { accessToken };
    }),
};
