import { provider } from '@/velmora/common/tools/providers/provider';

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

/**
 * The account the web build and the tests sign in as; the local stand-in
 * service knows it by its id token.
 */
export const standInGoogleAccount: GoogleAccount & GoogleAuthentication = {
  id: '104729551833960012345',
  email: 'jordan.avery.driver@gmail.com',
  displayName: 'Jordan Avery',
  photoUrl: 'https://lh3.googleusercontent.com/a/stand-in-jordan-avery',
  serverAuthCode: '4/stand-in-server-auth-code',
  accessToken: 'ya29.stand-in-access-token',
  idToken: 'stand-in-google-id-token.jordan-avery',
};

export interface MemoryGoogleSignIn extends GoogleSignInClient {
  readonly calls: string[];
  configs: GoogleSignInConfig[];
}

export interface MemoryGoogleSignInOptions {
  /** The account signed in as; null cancels. */
  account?: (GoogleAccount & Partial<GoogleAuthentication>) | null;
  /** Makes the sign-in itself fail. */
  signInError?: Error;
  disconnectError?: Error;
}

/** A sign-in that never leaves the process; records what was asked of it. */
export function memoryGoogleSignIn(options: MemoryGoogleSignInOptions = {}): MemoryGoogleSignIn & { factory: GoogleSignIn } {
  const account = options.account === undefined ? standInGoogleAccount : options.account;
  const client: MemoryGoogleSignIn & { factory: GoogleSignIn } = {
    calls: [],
    configs: [],
    signIn: async () => {
      client.calls.push('signIn');
      if (options.signInError) throw options.signInError;
      if (!account) return null;
      const { id, email, displayName, photoUrl, serverAuthCode } = account;
      return { id, email, displayName, photoUrl, serverAuthCode };
    },
    authentication: async () => {
      client.calls.push('authentication');
      if (!account) return null;
      return { accessToken: account.accessToken ?? null, idToken: account.idToken ?? null };
    },
    disconnect: async () => {
      client.calls.push('disconnect');
      if (options.disconnectError) throw options.disconnectError;
    },
    signOut: async () => {
      client.calls.push('signOut');
    },
    factory: (config) => {
      client.configs.push(config);
      return client;
    },
  };
  return client;
}

export const googleSignInProvider = provider<GoogleSignIn>(() => deviceGoogleSignIn, { name: 'googleSignIn' });
