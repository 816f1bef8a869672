/*
 * Signs in on the device through the Google sign-in library. Each client method first goes through
 * `ensureConfigured`, which loads the library and configures it on the client's first use, so
 * callers may start with any method.
 */
import type { GoogleSignIn, GoogleSignInClient } from './google_sign_in';

// Loaded on first use: the native module is looked up as soon as the library is imported.
const library = () => import('@react-native-google-signin/google-signin');

export const deviceGoogleSignIn: GoogleSignIn = (config) => {
  let configured = false;
  const ensureConfigured = async () => {
    const { GoogleSignin } = await library();
    // Nothing is awaited between this check and setting the flag, so two overlapping first calls
    // configure once. If `configure` throws, the flag stays false and the next call tries again.
    if (configured) return GoogleSignin;
    GoogleSignin.configure({
      webClientId: config.clientId,
      scopes: [...config.scopes],
      offlineAccess: true,
      forceCodeForRefreshToken: false,
    });
    configured = true;
    return GoogleSignin;
  };
  const client: GoogleSignInClient = {
    signIn: async () => {
      const GoogleSignin = await ensureConfigured();
      // Runs before the sign-in, so when Play services are unusable the rejection ends the call
      // before an account is asked for.
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      // Cancelling arrives as a response of another type, not as an error, and becomes null; real
      // failures reject to the caller.
      if (response.type !== 'success') return null;
      const { user, serverAuthCode } = response.data;
      return {
        id: user.id,
        email: user.email,
        displayName: user.name,
        photoUrl: user.photo,
        serverAuthCode,
      };
    },
    authentication: async () => {
      const GoogleSignin = await ensureConfigured();
      // The account argument is not used: the tokens are those of the user the library holds as
      // signed in.
      const tokens = await GoogleSignin.getTokens();
      return { accessToken: tokens.accessToken, idToken: tokens.idToken };
    },
    disconnect: async () => {
      const GoogleSignin = await ensureConfigured();
      await GoogleSignin.revokeAccess();
    },
    signOut: async () => {
      const GoogleSignin = await ensureConfigured();
      await GoogleSignin.signOut();
    },
  };
  return client;
};
