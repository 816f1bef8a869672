/*
 * Stacks a title, a picture and a text, sizing the picture in two passes. The first render leaves
 * the picture's box empty but already shaped by its aspect ratio. The box then reports its width
 * through `onLayout`, and the next render draws the picture to fill it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppPadding } from '@/velmora/common/components/layout/app_padding';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { pictureAspectRatio } from '@/velmora/common/components/pictures/picture_aspect_ratio';
import { defaultTextColor } from '@/velmora/common/components/text/default_text_color';

export interface ListEmptyContentProps {
  title: string;
  text: string;
  svgPath: string;
  testID?: string;
}

/** What an empty list shows: a title, a picture as wide as the page allows, and an explanation. */
export function ListEmptyContent({ title, text, svgPath, testID }: ListEmptyContentProps) {
  // Zero stands for not measured yet and keeps the picture out of the tree; a later layout change
  // replaces the width and resizes the picture.
  const [width, setWidth] = useState(0);
  // Width over height, or a square when the path has no known ratio. A picture of 320 by 220 in a
  // box 320 wide gets the height 320 / (320 / 220) = 220.
  const ratio = pictureAspectRatio(svgPath) ?? 1;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.gap} />
      <AppPadding>
        <Text style={styles.title}>{title}</Text>
      </AppPadding>
      <View style={styles.picture}>
        <View style={{ aspectRatio: ratio }} onLayout={onLayout} testID={testID && `${testID}-picture`}>
          {width > 0 ? <AppPicture path={svgPath} width={width} height={width / ratio} /> : null}
        </View>
      </View>
      <AppPadding>
        <Text style={styles.text}>{text}</Text>
      </AppPadding>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  gap: { height: 22 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: defaultTextColor },
  picture: { paddingHorizontal: 44, paddingTop: 16 },
  text: { fontSize: 16, fontWeight: '300', textAlign: 'center', color: defaultTextColor },
});
