/*
 * Stacks an optional picture, title and subtitle in a centred column. Each part is drawn
 * independently, so leaving one out takes its space away without affecting whether the others
 * appear. The subtitle alone can be restyled by the caller.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { defaultTextColor } from '@/velmora/common/components/text/default_text_color';
import { cssColor, type Argb } from '@/velmora/common/styles/app_colors';

export interface AuthIntroHeaderProps {
  /**
   * An empty path counts as no picture, as does null.
   */
  svgPath?: string | null;
  /**
   * Just null and undefined leave the title out; an empty string still renders a text with its top
   * margin of 22, so pass null for no title.
   */
  title?: string | null;
  subtitle?: string | null;
  /** The default text colour when null. */
  subtitleColor?: Argb | null;
  subtitleFontWeight?: TextStyle['fontWeight'];
  subtitleFontSize?: number;
  testID?: string;
}

/** The picture, title and explanation at the top of the sign-in and sign-up pages. */
export function AuthIntroHeader({
  svgPath,
  title,
  subtitle,
  subtitleColor,
  subtitleFontWeight = '400',
  subtitleFontSize = 12,
  testID,
}: AuthIntroHeaderProps) {
  // The subtitle's weight, size and colour are set in a second style object, which comes after
  // `styles.subtitle` and therefore wins if both name the same property.
  return (
    <View style={styles.column} testID={testID}>
      {svgPath ? (
        <View style={styles.picture}>
          <AppPicture path={svgPath} size={64} />
        </View>
      ) : null}
      {title !== null && title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
      {subtitle !== null && subtitle !== undefined ? (
        <Text
          style={[
            styles.subtitle,
            {
              fontWeight: subtitleFontWeight,
              fontSize: subtitleFontSize,
              color: subtitleColor === null || subtitleColor === undefined ? defaultTextColor : cssColor(subtitleColor),
            },
          ]}
        >
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The gap between picture and title is the title's own top margin, so it also appears above a
 * title that has no picture.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: 64, height: 64 },
  title: {
    fontSize: 16,
    fontWeight: '600',
    color: defaultTextColor,
    textAlign: 'center',
    paddingHorizontal: 14,
    marginTop: 22,
  },
  subtitle: { textAlign: 'center', paddingHorizontal: 14 },
});
