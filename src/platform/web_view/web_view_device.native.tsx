import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps as NativeWebViewProps } from 'react-native-webview';

import { staysOnOrigin, webPageUrl } from './web_page_url';
import type { WebViewProps } from './web_view';

type ShouldStart = NonNullable<NativeWebViewProps['onShouldStartLoadWithRequest']>;

/** Top-level navigations stay on the origin; frames inside the page may load any https page. */
export function navigationGuard(origin: string): ShouldStart {
  return (request) =>
    request.isTopFrame === false ? webPageUrl(request.url) !== null : staysOnOrigin(request.url, origin);
}

/** The system web view (react-native-webview). */
export function DeviceWebView({ uri, testID }: WebViewProps) {
  const url = webPageUrl(uri);
  if (!url) return null;
  return (
    <WebView
      source={{ uri: url.href }}
      style={styles.page}
      javaScriptEnabled
      // Every address reaches the guard; the library would hand one outside its list to the system launcher.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={navigationGuard(url.origin)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
