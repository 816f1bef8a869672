import React, { type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useColorTransition } from '@/velmora/common/components/animation/use_color_transition';
import { AppColors, cssColor, withOpacity, type Argb } from '@/velmora/common/styles/app_colors';
import { borderRadiusStyle, type BorderRadius } from '@/velmora/common/styles/border_radius';

/** A border drawn on every side of a card. */
interface CardBorder {
  readonly color: Argb;
  readonly width?: number;
}

export interface AppCardProps {
  children?: ReactNode;
  borderRadius?: BorderRadius;
  color?: Argb;
  /** A 1-wide border in this colour, unless `border` is given. */
  borderColor?: Argb | null;
  isFlat?: boolean;
  /** Wins over `borderColor`. */
  border?: CardBorder | null;
  /** Alpha (0..255) of the black shadow. */
  shadowAlpha?: number;
  /** Size and place of the card in its parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How long a card takes to move to a new colour. */
const cardDecorationDuration = 200;

/** The card's shadow as a CSS box shadow; none when flat. */
function cardShadow(isFlat: boolean, shadowAlpha: number): string | undefined {
  if (isFlat) return undefined;
  return `0px 0px 8px 1px ${cssColor(withOpacity(AppColors.black, shadowAlpha / 255))}`;
}

/** The rounded card, white with a soft shadow by default, that frames most content. */
export function AppCard({
  children,
  borderRadius = 16,
  color = AppColors.white,
  borderColor = null,
  isFlat = false,
  border = null,
  shadowAlpha = 8,
  style,
  testID,
}: AppCardProps) {
  const side = border ?? (borderColor === null ? null : { color: borderColor, width: 1 });
  const background = useColorTransition(cssColor(color), cardDecorationDuration);
  const edge = useColorTransition(cssColor(side?.color ?? AppColors.transparent), cardDecorationDuration);
  const shadow = cardShadow(isFlat, shadowAlpha);
  return (
    <Animated.View
      style={[
        styles.card,
        style,
        borderRadiusStyle(borderRadius),
        { backgroundColor: background },
        side ? { borderWidth: side.width ?? 1, borderColor: edge } : null,
        shadow ? { boxShadow: shadow } : null,
      ]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
});
