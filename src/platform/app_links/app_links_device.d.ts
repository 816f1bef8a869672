// Metro and Jest pick the .native or .web implementation; this gives both one type.
import type { AppLinks } from './app_links';

export declare function deviceAppLinks(): AppLinks;
