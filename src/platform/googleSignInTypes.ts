// What the app asks of Google sign-in, shared by the web/Node form and the phone form.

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

export function codedSignInError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}
