import type {
  GoogleAccount,
  GoogleAuthentication,
  GoogleSignIn,
  GoogleSignInClient,
  GoogleSignInConfig,
} from './google_sign_in';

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
export function memoryGoogleSignIn(
  options: MemoryGoogleSignInOptions = {},
): MemoryGoogleSignIn & { factory: GoogleSignIn } {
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
