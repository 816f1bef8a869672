/*
 * Lays out a message card for use inside a dialog, taking its icon, colours, texts and button from
 * props and holding no state. Pressing the button runs the caller's handler, or closes the
 * surrounding dialog through the route that the host provides by context, so the view needs no
 * reference to the controller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { AppCard } from '@/velmora/common/components/cards/app_card';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import type { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { defaultTextColor } from '@/velmora/common/components/text/default_text_color';
import { cssColor, type Argb } from '@/velmora/common/styles/app_colors';

import { useDialogRoute } from './dialog_route';

/** A dialog button: its label and what it does (closing the dialog when absent). */
export interface DialogButtonDescription {
  readonly text: string;
  /**
   * A given handler replaces the default close, so the popup stays open unless that handler closes
   * it.
   */
  readonly onPressed?: (() => void) | null;
}

export interface MessagePopupContentProps {
  iconData: IconGlyph;
  iconColor: Argb;
  /**
   * An empty string counts as absent and draws no title.
   */
  titleMessage?: string | null;
  message: string;
  button: DialogButtonDescription;
}

/** The message popup: a round icon, an optional title, the message and one green button. */
export function MessagePopupContent({ iconData, iconColor, titleMessage, message, button }: MessagePopupContentProps) {
  // Null outside a dialog, where the default button action then does nothing.
  const route = useDialogRoute();
  const color = cssColor(iconColor);
  return (
    <AppCard style={styles.card} testID="message-popup">
      <View style={styles.column}>
        <View style={[styles.circle, { borderColor: color }]}>
          <AppPicture path={iconData.path} size={42} color={iconColor} />
        </View>
        <View style={styles.gapAfterIcon} />
        {titleMessage ? <Text style={styles.title}>{titleMessage}</Text> : null}
        <View style={styles.gapAfterTitle} />
        <Text style={styles.message}>{message}</Text>
        <View style={styles.gapAfterMessage} />
        <AppButton
          bundle={AppButtonStyleBundle.filledGreen}
          text={button.text}
          onPressed={button.onPressed ?? (() => route?.close())}
          testID="message-popup-button"
        />
      </View>
    </AppCard>
  );
}

/**
 * The radius exceeds half of the 72 wide box, which makes it a circle. Both gaps around the title
 * are drawn even without one, so the message then sits 20 + 4 = 24 below the icon.
 */
const styles = StyleSheet.create({
  card: { margin: 16, alignSelf: 'stretch' },
  column: { padding: 16, alignItems: 'center' },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 90,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gapAfterIcon: { height: 20 },
  title: { fontSize: 12, fontWeight: '600', color: defaultTextColor, textAlign: 'center' },
  gapAfterTitle: { height: 4 },
  message: { fontSize: 14, fontWeight: '400', color: defaultTextColor, textAlign: 'center' },
  gapAfterMessage: { height: 20 },
});
