// Web and Node: there is no Google sign-in service here, so every question answers as a device that
// lacks it: the services are missing, nobody is signed in and no token can be had. The phone form is
// googleSignIn.native.ts.

import { codedSignInError, googleSignInCodes, type GoogleSignInPlatform } from './googleSignInTypes';

export { googleSignInCodes } from './googleSignInTypes';
export type {
  GoogleSignInAnswer,
  GoogleSignInConfig,
  GoogleSignInPlatform,
  GoogleUser,
} from './googleSignInTypes';

export const googleSignIn: GoogleSignInPlatform = {
  configure() {
    // Nothing to set up without a sign-in service.
  },
  hasServices: async () => false,
  signIn: async () => {
    throw codedSignInError(googleSignInCodes.SERVICES_UNAVAILABLE, 'Google sign-in is not available here');
  },
  signInSilently: async () => ({ type: 'noSavedCredentialFound' }),
  signOut: async () => {},
  hasPreviousSignIn: async () => false,
  currentScopes: async () => null,
  addScopes: async () => {
    throw codedSignInError(googleSignInCodes.SIGN_IN_REQUIRED, 'addScopes requires a user to be signed in');
  },
  getTokens: async () => {
    throw codedSignInError(googleSignInCodes.SIGN_IN_REQUIRED, 'getTokens requires a user to be signed in');
  },
};
