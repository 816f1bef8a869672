import type { GoogleSignIn, GoogleSignInClient } from './google_sign_in';
import type * as StandInModule from './memory_google_sign_in';

/** The stand-in client, loaded on first use. */
function standInGoogleSignIn(load: () => Promise<typeof StandInModule>): GoogleSignIn {
  return (config) => {
    const client = load().then((module) => module.memoryGoogleSignIn().factory(config));
    return {
      signIn: async () => (await client).signIn(),
      authentication: async (account) => (await client).authentication(account),
      disconnect: async () => (await client).disconnect(),
      signOut: async () => (await client).signOut(),
    };
  };
}

const unavailable: GoogleSignInClient = {
  signIn: () => Promise.reject(new Error('Google sign-in is not available in the browser build.')),
  authentication: async () => null,
  disconnect: async () => {},
  signOut: async () => {},
};

/**
 * The browser has no Google Play services. A development build, or one made
 * with the stand-in service's settings, signs in as the stand-in's Google
 * account; any other build leaves that account out of the bundle altogether
 * (the import below goes with the branch the bundler drops).
 */
export const deviceGoogleSignIn: GoogleSignIn =
  __DEV__ || process.env.VELMORA_STAND_IN_BUILD === 'true'
    ? standInGoogleSignIn(() => import('./memory_google_sign_in'))
    : () => unavailable;
