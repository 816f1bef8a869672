import React, { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictureSchemes, webAddress } from '@/core/web_address';

import { CarImagePlaceHolder } from './car_image_place_holder';

export interface NetworkImageProps {
  url: string;
  /** Shown while the picture loads and in its place when it fails. */
  placeholderBuilder?: (url: string) => ReactNode;
  /** The box; the picture covers it and is clipped to its corners. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function LoadingImage({
  url,
  placeholderBuilder,
  style,
  testID,
}: Required<Omit<NetworkImageProps, 'testID'>> & {
  testID?: string;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View style={[styles.box, style]} testID={testID}>
      {state === 'failed' ? null : (
        <Image
          source={{ uri: url }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          testID={testID ? `${testID}-picture` : undefined}
        />
      )}
      {state === 'loaded' ? null : placeholderBuilder(url)}
    </View>
  );
}

/**
 * A picture from the network, covering its box; the platform caches it on the device (or the browser does).
 * Only web addresses are loaded: the service's text never makes the image loader read a local file or
 * another scheme, and such an address shows the placeholder.
 */
export function NetworkImage({
  url,
  placeholderBuilder = CarImagePlaceHolder.builder,
  style,
  testID,
}: NetworkImageProps) {
  if (!webAddress(url, pictureSchemes)) {
    return (
      <View style={[styles.box, style]} testID={testID}>
        {placeholderBuilder(url)}
      </View>
    );
  }
  // A new address starts again from its placeholder.
  return (
    <LoadingImage key={url} url={url} placeholderBuilder={placeholderBuilder} style={style ?? null} testID={testID} />
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
