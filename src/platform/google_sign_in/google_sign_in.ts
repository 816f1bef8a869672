import { provider } from '@/core/providers/provider';

import { deviceGoogleSignIn } from './google_sign_in_device';

/** A signed-in Google account as the sign-in facility reports it. */
export interface GoogleAccount {
  id: string;
  email: string | null;
  displayName: string | null;
  photoUrl: string | null;
  serverAuthCode: string | null;
}

/** The account's tokens. */
export interface GoogleAuthentication {
  accessToken: string | null;
  idToken: string | null;
}

export interface GoogleSignInConfig {
  clientId: string;
  scopes: readonly string[];
}

/** One configured Google sign-in client. */
export interface GoogleSignInClient {
  /** The chosen account, or null when the user cancelled. Other failures reject. */
  signIn(): Promise<GoogleAccount | null>;
  /** The signed-in account's tokens, or null when there are none. */
  authentication(account: GoogleAccount): Promise<GoogleAuthentication | null>;
  /** Revokes the app's access to the account. */
  disconnect(): Promise<void>;
  signOut(): Promise<void>;
}

export type GoogleSignIn = (config: GoogleSignInConfig) => GoogleSignInClient;

export const googleSignInProvider = provider<GoogleSignIn>(() => deviceGoogleSignIn, { name: 'googleSignIn' });
