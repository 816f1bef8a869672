import React from 'react';

import { webPageUrl } from './web_page_url';
import type { WebViewProps } from './web_view';

/**
 * What the framed page may do: run its scripts, and keep its own origin's
 * storage when that origin is not the app's (with the app's own origin the
 * two together would let the page lift its sandbox). No top navigation,
 * popups, forms or downloads.
 */
export function sandboxFor(origin: string, appOrigin: string | null): string {
  return origin === appOrigin ? 'allow-scripts' : 'allow-scripts allow-same-origin';
}

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: '#ffffff', display: 'block' };

/** The browser build's web view: a sandboxed frame. */
export function DeviceWebView({ uri, testID }: WebViewProps) {
  const url = webPageUrl(uri);
  if (!url) return null;
  const appOrigin = typeof location === 'undefined' ? null : location.origin;
  return (
    <iframe
      src={url.href}
      sandbox={sandboxFor(url.origin, appOrigin)}
      referrerPolicy="no-referrer"
      style={frameStyle}
      data-testid={testID}
      title={url.hostname}
    />
  );
}
