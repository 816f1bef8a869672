import type { GoogleSignIn } from './google_sign_in';
import { memoryGoogleSignIn } from './memory_google_sign_in';

// The browser build has no Google Play services: it signs in as the stand-in service's Google account.
export const deviceGoogleSignIn: GoogleSignIn = (config) => memoryGoogleSignIn().factory(config);
