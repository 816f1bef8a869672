import { deviceAppInfo } from './app_info_device';

/** What the platform says about the installed package. */
export interface AppInfo {
  /** The installed version text as the package declares it (for example "2.3.1_45"). */
  installedVersion(): Promise<string>;
}

/** A fixed version, for tests. */
export function memoryAppInfo(version: string): AppInfo {
  return { installedVersion: async () => version };
}

let current: AppInfo | null = null;

/** The app info of this platform, or the one a test put in its place. */
export function appInfo(): AppInfo {
  return current ?? deviceAppInfo;
}

/** Replaces the platform's app info; null restores it. For tests. */
export function setAppInfoForTests(info: AppInfo | null): void {
  current = info;
}
