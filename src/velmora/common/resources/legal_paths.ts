import { AppEnvironment } from '@/velmora/common/environments/app_environment';

/** The public NMVTIS site, home of the consumer-access disclaimer. */
export const nmvtisSiteBaseUrl = 'https://vehiclehistory.bja.ojp.gov';

function join(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path}`;
}

/** Where the legal pages linked from the app live. */
export const LegalPaths = {
  privacyPolicyPath: 'privacy-policy',
  termsOfUsePath: 'terms-of-service',
  nmvtisPath: 'sites/g/files/xyckuh261/files/media/document/CAPDisclaimer_1.pdf',

  get privacyPolicyUrl(): string {
    return join(AppEnvironment.instance.siteBaseUrl, LegalPaths.privacyPolicyPath);
  },
  get termsOfUseUrl(): string {
    return join(AppEnvironment.instance.siteBaseUrl, LegalPaths.termsOfUsePath);
  },
  get nmvtisUrl(): string {
    return join(nmvtisSiteBaseUrl, LegalPaths.nmvtisPath);
  },
};
