// Metro and Jest pick the .native or .web implementation; this gives both one type.
import type { AppInfo } from './app_info';

export declare const deviceAppInfo: AppInfo;
