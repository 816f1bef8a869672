import type { ComponentType } from 'react';

import { provider } from '@/core/providers/provider';

import { DeviceWebView } from './web_view_device';

export interface WebViewProps {
  /** An https page; the view loads nothing for any other address. */
  uri: string;
  testID?: string;
}

/**
 * A web page inside the app, with its scripts on a white background. It shows
 * only https pages and stays on the loaded page's origin; the page reaches no
 * files and has no channel to the app.
 */
export type WebViewComponent = ComponentType<WebViewProps>;

export const webViewProvider = provider<WebViewComponent>(() => DeviceWebView, { name: 'webView' });

export { staysOnOrigin, webPageUrl } from './web_page_url';
