/*
 * Stacks the heading, picture and text of a page introduction in one centred column, without state
 * or behaviour of its own. Vertical spacing comes mostly from empty views of fixed height between
 * the parts, so an optional part can bring its own gap along. The picture's box takes its shape
 * from the aspect ratio looked up for the asset.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { pictureAspectRatio } from '@/velmora/common/components/pictures/picture_aspect_ratio';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

export interface FreeToolIntroContentProps {
  /**
   * Drawn centred and, unlike the description, without side margins.
   */
  title: string;
  /** Given upper-cased by the caller. */
  subtitle?: string | null;
  /** The illustration's SVG asset. */
  imagePath: string;
  description: string;
  /**
   * Goes on the outer column, so a test can read the whole sequence of gaps and texts beneath it.
   */
  testID?: string;
}

/** The introduction at the top of a free-tool page: title, optional subtitle, illustration and text. */
export function FreeToolIntroContent({ title, subtitle, imagePath, description, testID }: FreeToolIntroContentProps) {
  // The subtitle and the gap after it appear together, so a null, undefined or empty subtitle
  // leaves a single gap of 14 between title and picture. A picture whose aspect ratio is not known
  // gets a square box.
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
      <View style={[styles.image, { aspectRatio: pictureAspectRatio(imagePath) ?? 1 }]}>
        <AppPicture path={imagePath} width="100%" height="100%" />
      </View>
      <View style={styles.gap14} />
      <Text style={styles.description}>{description}</Text>
      <View style={styles.gap14} />
    </View>
  );
}

/**
 * Shared by all three texts; it must be set before `styles`, which reads it while the module
 * loads.
 */
const darkText = cssColor(AppColors.gray.shade(0));

/**
 * The picture box stretches to the column and derives its height from the ratio, up to 220: at 400
 * wide a ratio of 2 gives 200, while a ratio of 1 would give 400 and is capped. The description's
 * top margin adds to the gap above it, so 14 + 8 = 22 separate it from the picture.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  title: { fontSize: 20, fontWeight: '700', color: darkText, textAlign: 'center' },
  subtitle: { fontSize: 16, fontWeight: '300', color: darkText, textAlign: 'center' },
  image: { alignSelf: 'stretch', maxHeight: 220 },
  description: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginTop: 8,
    fontSize: 16,
    fontWeight: '300',
    color: darkText,
  },
  gap22: { height: 22 },
  gap14: { height: 14 },
});
