/*
 * Steps through the renderer's timeline with faked timers: progress view first, page load after
 * one frame, then the switch and the slower page fade. Refused addresses must still show the
 * progress view after five seconds. Opacities are read from flattened styles by test id.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { recordingWebView } from '@/platform/web_view/recording_web_view';
import { webViewProvider } from '@/platform/web_view/web_view';
import { advance, renderWithKit } from '@/test_support/kit_test_bed';

import { switchDuration, webViewFadeInDuration, WebViewUrlRenderer } from './web_view_url_renderer';

let webView = recordingWebView();
/**
 * A function, because webView is replaced before each test and the override has to pick up the
 * current one.
 */
const overrides = () => [webViewProvider.overrideWithValue(webView.component)];
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('WebViewUrlRenderer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    webView = recordingWebView();
  });
  afterEach(() => jest.useRealTimers());

  test('after the first frame the page takes over from the progress view, fading in', () => {
    const { rerender } = renderWithKit(
      <WebViewUrlRenderer uri="https://spin.example.com/1" progressBuilder={() => <Text>loading</Text>} />,
      { overrides: overrides() },
    );
    expect(screen.getByText('loading')).toBeTruthy();
    expect(webView.loads).toEqual([]);
    advance(16);
    expect(webView.loads).toEqual(['https://spin.example.com/1']);
    advance(switchDuration);
    // Both fades start together. After 300 ms the switch is complete and the progress view is
    // gone, while the 1000 ms page fade is only about 0.3 of the way.
    expect(opacityOf('web-view-url-renderer-page')).toBeLessThan(1);
    expect(screen.queryByText('loading')).toBeNull();
    expect(opacityOf('web-view-url-renderer-webview')).toBe(1);
    advance(webViewFadeInDuration);
    expect(opacityOf('web-view-url-renderer-page')).toBe(1);

    // Rendering again with the same address must not hand the page over a second time.
    rerender(<WebViewUrlRenderer uri="https://spin.example.com/1" progressBuilder={() => <Text>loading</Text>} />);
    advance(1000);
    expect(webView.loads).toEqual(['https://spin.example.com/1']);
  });

  test.each(['spin.example.com/1', 'http://spin.example.com/1', 'file:///etc/hosts'])(
    'an address the web view refuses (%s) keeps the progress view',
    (uri) => {
      renderWithKit(<WebViewUrlRenderer uri={uri} progressBuilder={() => <Text>loading</Text>} />, {
        overrides: overrides(),
      });
      advance(5000);
      expect(screen.getByText('loading')).toBeTruthy();
      expect(opacityOf('web-view-url-renderer-progress')).toBe(1);
      expect(webView.loads).toEqual([]);
    },
  );
});
