// Web and Node: there is no Google sign-in service here, so every question answers as a device that
// lacks it: the services are missing, nobody is signed in and no token can be had. The phone form
// will sit in googleSignIn.native.ts over @react-native-google-signin/google-signin; until that
// library is installed the phone uses this form too and cloud backups stay off there.

export type GoogleSignInConfig = {
  webClientId: string;
  iosClientId: string;
  scopes: readonly string[];
  offlineAccess: boolean;
};

export type GoogleUser = { email?: string | null; name?: string | null };

/** What a sign-in answers when it does not raise. */
export type GoogleSignInAnswer =
  { type: 'success'; user: GoogleUser } | { type: 'cancelled' } | { type: 'noSavedCredentialFound' };

/** The codes a raised sign-in failure carries in `code`. */
export const googleSignInCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  SERVICES_UNAVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
} as const;

export type GoogleSignInPlatform = {
  configure(config: GoogleSignInConfig): void;
  /** Whether the sign-in services are present; the platform may offer to update them. */
  hasServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInAnswer>;
  signInSilently(): Promise<GoogleSignInAnswer>;
  signOut(): Promise<void>;
  hasPreviousSignIn(): Promise<boolean>;
  /** The signed-in user's granted scopes, or null when nobody is signed in. */
  currentScopes(): Promise<readonly string[] | null>;
  addScopes(scopes: readonly string[]): Promise<void>;
  getTokens(): Promise<{ accessToken?: string | null }>;
};

function codedError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

export const googleSignIn: GoogleSignInPlatform = {
  configure() {
    // Nothing to set up without a sign-in service.
  },
  hasServices: async () => false,
  signIn: async () => {
    throw codedError(googleSignInCodes.SERVICES_UNAVAILABLE, 'Google sign-in is not available here');
  },
  signInSilently: async () => ({ type: 'noSavedCredentialFound' }),
  signOut: async () => {},
  hasPreviousSignIn: async () => false,
  currentScopes: async () => null,
  addScopes: async () => {
    throw codedError(googleSignInCodes.SIGN_IN_REQUIRED, 'addScopes requires a user to be signed in');
  },
  getTokens: async () => {
    throw codedError(googleSignInCodes.SIGN_IN_REQUIRED, 'getTokens requires a user to be signed in');
  },
};
