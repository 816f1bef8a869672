import { appConfig } from '@/platform/app_config/app_config';
import type { CloudProjectOptions } from '@/platform/cloud_app/cloud_project_options';

/** What the build's configuration supplies (app.config.ts `extra`). */
export interface BuildSettings {
  /** Scheme and host without a trailing "/"; empty means the page's own origin on the web. */
  siteBaseUrl: string;
  guestAuthorization: string;
  googleClientId: string;
  storeUrl: string;
  /** The public NMVTIS site that hosts the consumer-access disclaimer. */
  nmvtisSiteBaseUrl: string;
  /** The support line shown in the member drawer, as written there ("(800) 555-0199"). */
  supportPhoneNumber: string;
  supportEmail: string;
  cloudProject: CloudProjectOptions;
}

const emptyCloudProject: CloudProjectOptions = {
  apiKey: '',
  appId: '',
  messagingSenderId: '',
  projectId: '',
  storageBucket: '',
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Reads the settings from a build configuration's `extra` record. */
function readBuildSettings(extra: Record<string, unknown> | undefined | null): BuildSettings {
  const cloud = (extra?.cloudProject ?? {}) as Record<string, unknown>;
  return {
    siteBaseUrl: text(extra?.siteBaseUrl).replace(/\/+$/, ''),
    guestAuthorization: text(extra?.guestAuthorization),
    googleClientId: text(extra?.googleClientId),
    storeUrl: text(extra?.storeUrl),
    nmvtisSiteBaseUrl: text(extra?.nmvtisSiteBaseUrl).replace(/\/+$/, ''),
    supportPhoneNumber: text(extra?.supportPhoneNumber),
    supportEmail: text(extra?.supportEmail),
    cloudProject: {
      ...emptyCloudProject,
      ...Object.fromEntries(Object.keys(emptyCloudProject).map((k) => [k, text(cloud[k])])),
    },
  };
}

let cached: BuildSettings | null = null;

/** The settings of this build. */
export function buildSettings(): BuildSettings {
  cached ??= readBuildSettings(appConfig()?.extra);
  return cached;
}
