import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, cssColor, withOpacity } from '@/velmora/common/styles/app_colors';
import { borderRadiusStyle, type BorderRadius } from '@/velmora/common/styles/border_radius';

export interface PopupCardProps {
  children?: ReactNode;
  borderRadius?: BorderRadius;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The kit's card look: black at alpha 8, blur 8, spread 1, no offset.
const cardShadow = `0px 0px 8px 1px ${cssColor(withOpacity(AppColors.black, 8 / 255))}`;

/** The white card that dialogs, popups and sheets are drawn on; its content is clipped to its corners. */
export function PopupCard({ children, borderRadius = 16, style, testID }: PopupCardProps) {
  return (
    <View
      style={[
        { backgroundColor: cssColor(AppColors.white), boxShadow: cardShadow, overflow: 'hidden' },
        borderRadiusStyle(borderRadius),
        style,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}
