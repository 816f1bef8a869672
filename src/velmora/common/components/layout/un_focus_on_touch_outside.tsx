import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { BuildContextExt } from '@/velmora/common/tools/extensions/un_focus';

export interface UnFocusOnTouchOutsideProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Hides the keyboard when a tap lands outside every control of its child, empty parts included. */
export function UnFocusOnTouchOutside({ children, style }: UnFocusOnTouchOutsideProps) {
  return (
    <Pressable accessible={false} style={style} onPress={BuildContextExt.unFocus} testID="un-focus-area">
      {children}
    </Pressable>
  );
}
