// Metro and Jest pick the .native or .web implementation; this gives both one type.
import type { GoogleSignIn } from './google_sign_in';

export declare const deviceGoogleSignIn: GoogleSignIn;
