import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { pictureAspectRatio } from '@/velmora/common/components/pictures/picture_aspect_ratio';
import { defaultTextColor } from '@/velmora/common/components/text/default_text_color';

export interface FreeToolIntroContentProps {
  title: string;
  /** Given already in capitals. */
  subtitle?: string | null;
  /** The illustration's SVG asset. */
  imagePath: string;
  description: string;
  testID?: string;
}

/** The introduction at the top of a free tool: a title, an optional second line, an illustration and a text. */
export function FreeToolIntroContent({ title, subtitle, imagePath, description, testID }: FreeToolIntroContentProps) {
  const [width, setWidth] = useState(0);
  const ratio = pictureAspectRatio(imagePath) ?? 1;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.gap22} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.gap14} />
      {subtitle ? (
        <>
          <Text style={styles.subtitle}>{subtitle}</Text>
          <View style={styles.gap14} />
        </>
      ) : null}
      <View style={[styles.picture, { aspectRatio: ratio }]} onLayout={onLayout}>
        {width > 0 ? <AppPicture path={imagePath} width={width} height={width / ratio} /> : null}
      </View>
      <View style={styles.gap14} />
      <Text style={styles.description}>{description}</Text>
      <View style={styles.gap14} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  gap22: { height: 22 },
  gap14: { height: 14 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: defaultTextColor },
  subtitle: { fontSize: 16, fontWeight: '300', textAlign: 'center', color: defaultTextColor },
  picture: { alignSelf: 'stretch', maxWidth: '100%' },
  description: {
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingTop: 8,
    fontSize: 16,
    fontWeight: '300',
    color: defaultTextColor,
  },
});
