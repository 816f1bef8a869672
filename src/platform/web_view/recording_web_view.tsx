import React, { useEffect } from 'react';
import { Text } from 'react-native';

import type { WebViewComponent, WebViewProps } from './web_view';

/** A web view that shows its address as text and records each page it starts showing; for tests. */
export function recordingWebView(): { component: WebViewComponent; loads: string[] } {
  const loads: string[] = [];
  function RecordingWebView({ uri, testID }: WebViewProps) {
    useEffect(() => {
      loads.push(uri);
    }, [uri]);
    return <Text testID={testID}>{`page ${uri}`}</Text>;
  }
  return { component: RecordingWebView, loads };
}
