import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useProvider } from '@/core/providers/provider_scope';
import { webPageUrl, webViewProvider } from '@/platform/web_view/web_view';

export interface WebViewUrlRendererProps {
  /** The page's address; only an https page is loaded. */
  uri: string;
  /** Shown until the page has been handed to the web view. */
  progressBuilder: () => ReactNode;
  testID?: string;
}

export const switchDuration = 300;
export const webViewFadeInDuration = 1000;

function fade(value: Animated.Value, toValue: number, duration: number, easing: (t: number) => number) {
  return Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });
}

/**
 * A web page that takes over from its progress view once, after the first
 * frame. An address the web view refuses keeps the progress view for good.
 */
export function WebViewUrlRenderer({
  uri,
  progressBuilder,
  testID = 'web-view-url-renderer',
}: WebViewUrlRendererProps) {
  // The platform's web view, the same component for the app's lifetime.
  const webView = useProvider(webViewProvider);
  const [loaded, setLoaded] = useState(false);
  const [progressGone, setProgressGone] = useState(false);
  const [switcher] = useState(() => new Animated.Value(0));
  const [pageOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (loaded) return undefined;
    const frame = requestAnimationFrame(() => {
      if (webPageUrl(uri)) setLoaded(true);
    });
    return () => cancelAnimationFrame(frame);
  }, [loaded, uri]);

  useEffect(() => {
    if (!loaded) return undefined;
    const animations = [
      fade(switcher, 1, switchDuration, Easing.linear),
      fade(pageOpacity, 1, webViewFadeInDuration, Easing.linear),
    ];
    animations[0].start(({ finished }) => finished && setProgressGone(true));
    animations[1].start();
    return () => animations.forEach((animation) => animation.stop());
  }, [loaded, switcher, pageOpacity]);

  // The incoming page eases out into view over the outgoing progress view, which eases in to transparent.
  const incoming = switcher.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: Easing.out(Easing.ease) });
  const outgoing = switcher.interpolate({ inputRange: [0, 1], outputRange: [1, 0], easing: Easing.in(Easing.ease) });
  return (
    <View style={styles.fill} testID={testID}>
      {progressGone ? null : (
        <Animated.View key="progress" style={{ opacity: outgoing }} testID={`${testID}-progress`}>
          {progressBuilder()}
        </Animated.View>
      )}
      {loaded ? (
        <Animated.View
          key="webview"
          style={[StyleSheet.absoluteFill, { opacity: incoming }]}
          testID={`${testID}-webview`}
        >
          <Animated.View style={[styles.fill, { opacity: pageOpacity }]} testID={`${testID}-page`}>
            {React.createElement(webView, { uri })}
          </Animated.View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
