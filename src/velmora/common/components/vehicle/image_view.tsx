import React from 'react';
import { StyleSheet } from 'react-native';

import { useScreenDimensions } from '@/velmora/common/components/layout/phone_column';

import { NetworkImage } from './network_image';

export interface ImageViewProps {
  imageUrl: string;
  testID?: string;
}

/** A vehicle's picture, as high as 60 % of the screen's width, with 16 of space around it and rounded corners. */
export function ImageView({ imageUrl, testID = 'image-view' }: ImageViewProps) {
  const { width } = useScreenDimensions();
  return <NetworkImage url={imageUrl} style={[styles.box, { height: width * 0.6 }]} testID={testID} />;
}

const styles = StyleSheet.create({
  box: { margin: 16, borderRadius: 6 },
});
