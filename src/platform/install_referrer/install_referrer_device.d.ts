// Metro and Jest pick the .native or .web implementation; this gives both one type.
import type { InstallReferrer } from './install_referrer';

export declare const deviceInstallReferrer: InstallReferrer;
