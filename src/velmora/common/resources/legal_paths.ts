/*
 * Builds the full addresses of the legal pages. Each getter reads its base when called, so it
 * follows the environment in force at that moment; three use the site's base and one a base from
 * the build settings.
 */
import { AppEnvironment } from '@/velmora/common/environments/app_environment';
import { buildSettings } from '@/velmora/common/environments/settings';

/**
 * Drops trailing slashes from the base, so "a/" and "a" both give "a/optout".
 */
function join(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path}`;
}

/** Where the legal pages linked from the app live. */
export const LegalPaths = {
  privacyPolicyPath: 'privacy-policy',
  termsOfUsePath: 'terms-of-service',
  optOutPath: 'optout',
  nmvtisPath: 'sites/g/files/xyckuh261/files/media/document/CAPDisclaimer_1.pdf',

  get privacyPolicyUrl(): string {
    return join(AppEnvironment.instance.siteBaseUrl, LegalPaths.privacyPolicyPath);
  },
  get termsOfUseUrl(): string {
    return join(AppEnvironment.instance.siteBaseUrl, LegalPaths.termsOfUsePath);
  },
  get optOutUrl(): string {
    return join(AppEnvironment.instance.siteBaseUrl, LegalPaths.optOutPath);
  },
  get nmvtisUrl(): string {
    return join(buildSettings().nmvtisSiteBaseUrl, LegalPaths.nmvtisPath);
  },
};
