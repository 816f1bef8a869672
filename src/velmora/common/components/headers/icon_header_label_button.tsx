/*
 * Lays out a section's heading as a row: optional icon, title, then an optional button pushed to
 * the far end. The press goes straight to the caller's `onPressed`, and the button asks for a
 * haptic with it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { FieldLabel } from '@/velmora/common/components/fields/field_label';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';

export interface IconHeaderLabelButtonProps {
  /**
   * Null and an empty path both drop the icon together with its right margin of 8, so the title
   * then starts at the row's padding of 16.
   */
  svgPath?: string | null;
  title: string;
  /**
   * Does not decide whether the button appears: with a `buttonText` but no handler, the button is
   * still drawn.
   */
  onPressed?: () => void;
  /** No button without it ("View All"). */
  buttonText?: string | null;
  testID?: string;
}

/** A section title with its icon at the left and a white pill button at the right. */
export function IconHeaderLabelButton({ svgPath, title, onPressed, buttonText, testID }: IconHeaderLabelButtonProps) {
  // The button is tested against null and undefined only, so an empty `buttonText` would still
  // draw the pill with its chevron, whereas an empty `svgPath` draws nothing.
  return (
    <View style={styles.row} testID={testID}>
      {svgPath ? (
        <View style={styles.icon}>
          <AppPicture path={svgPath} size={22} />
        </View>
      ) : null}
      <FieldLabel text={title} style={styles.title} />
      <View style={styles.space} />
      {buttonText !== null && buttonText !== undefined ? (
        <AppButton
          bundle={AppButtonStyleBundle.filledWhite}
          text={buttonText}
          rightIcon={IconGlyph.named('chevron_right_rounded')}
          onPressed={onPressed}
          height={32}
          fontSize={14}
          fontWeight="600"
          iconSize={10}
          iconPadding={edgeInsets.only({ left: 4 })}
          padding={edgeInsets.symmetric({ horizontal: 14 })}
          borderRadius={64}
          maxLines={1}
          hapticOnPress
          testID={testID && `${testID}-button`}
        />
      ) : null}
    </View>
  );
}

/**
 * `space` takes up the free width and so holds the button at the right edge. `title` may shrink,
 * so a long title gives way instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 22, height: 22, marginRight: 8 },
  title: { flexShrink: 1 },
  space: { flex: 1 },
});
