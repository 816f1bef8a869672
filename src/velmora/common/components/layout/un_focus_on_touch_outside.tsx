import React, { type ReactNode } from 'react';
import { Platform, Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { BuildContextExt, hasFocusedField } from '@/velmora/common/tools/extensions/un_focus';

export interface UnFocusOnTouchOutsideProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const textEntry = 'input, textarea';

/**
 * Whether a text field took the tap. On the device a text field claims its touches, so this area never hears
 * them; in the browser a field's click still bubbles up to the area.
 */
function takenByTextField(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return false;
  const target = event.target as unknown as Partial<Element> | null;
  return typeof target?.closest === 'function' && target.closest(textEntry) !== null;
}

/** Hides the keyboard when a tap lands outside every control of its child, empty parts included. */
export function UnFocusOnTouchOutside({ children, style }: UnFocusOnTouchOutsideProps) {
  const onPress = (event: GestureResponderEvent) => {
    if (!takenByTextField(event) && hasFocusedField()) BuildContextExt.unFocus();
  };
  return (
    <Pressable accessible={false} style={style} onPress={onPress} testID="un-focus-area">
      {children}
    </Pressable>
  );
}
