/*
 * Builds tap handlers for the legal pages. A tap looks up the address, hands it to
 * StringExt.lunchAsUrl and leaves the promise to unawaited, which logs a rejection.
 */
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { LegalPaths } from '@/velmora/common/resources/legal_paths';

import { StringExt } from './string_ext';
import { unawaited } from './unawaited';

/**
 * An omitted launcher is passed on as undefined, so lunchAsUrl uses its default.
 */
function opener(url: () => string, launcher?: UrlLauncher): () => void {
  return () => {
    unawaited(StringExt.lunchAsUrl(url(), launcher));
  };
}

/** Tap handlers of the legal links in texts. */
export const TapGestureRecognizerExt = {
  privacyPolicy(launcher?: UrlLauncher): () => void {
    return opener(() => LegalPaths.privacyPolicyUrl, launcher);
  },
  termsOfUse(launcher?: UrlLauncher): () => void {
    return opener(() => LegalPaths.termsOfUseUrl, launcher);
  },
  nmvtis(launcher?: UrlLauncher): () => void {
    return opener(() => LegalPaths.nmvtisUrl, launcher);
  },
};
