/*
 * Draws a button from a colour bundle and wires its touches to haptics, callbacks and a tap
 * limiter. A touch sets a local pressed flag; that flag and `isDisabled` pick the colours and the
 * shadow, while `Pressable` keeps a pressed state of its own for the shrink. The action runs on
 * the completed tap, through a blocker that drops quick repeats. `Pressable` still reports touches
 * when disabled, so this component itself has to withhold the action and choose the disabled
 * response.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { useProvider } from '@/core/providers/provider_scope';
import { hapticsProvider } from '@/platform/haptics/haptics';
import { useColorTransition } from '@/velmora/common/components/animation/use_color_transition';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import type { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { ShrinkToFitText } from '@/velmora/common/components/text/shrink_to_fit_text';
import { spanPlainText, type TextSpan } from '@/velmora/common/components/text/text_span';
import { AppColors, cssColor, withOpacity, type Argb } from '@/velmora/common/styles/app_colors';
import { borderRadiusStyle, type BorderRadius } from '@/velmora/common/styles/border_radius';
import { edgeInsets, type EdgeInsets } from '@/velmora/common/styles/edge_insets';
import { TimedBlocker } from '@/velmora/common/tools/mvc/timed_blocker';

import { AppButtonStyleBundle } from './app_button_style_bundle';
import { Pressable, pressDuration } from './pressable';

export interface AppButtonProps {
  /** The label as styled spans; wins over `text`. */
  textSpan?: TextSpan;
  text?: string;
  /** Wins over `leftSvgPath`. */
  leftIcon?: IconGlyph;
  leftSvgPath?: string;
  /**
   * Falls back to the bundle's foreground for the current state. Once set, it stays the same in
   * all states, disabled included.
   */
  leftIconColor?: Argb;
  /** Draws the left icon untinted, an SVG in its own colours. */
  keepLeftIconColors?: boolean;
  /** Wins over `rightSvgPath`. */
  rightIcon?: IconGlyph;
  rightSvgPath?: string;
  bundle: AppButtonStyleBundle;
  height?: number;
  /** `Infinity` makes the button as wide as its parent; without a width it is as wide as its content. */
  width?: number;
  /**
   * Without it the button still looks enabled and reacts to touch, but a tap runs nothing.
   */
  onPressed?: () => void;
  /**
   * Runs as soon as the finger lands, not on a completed tap, and isn't limited by the tap
   * blocker.
   */
  onDisabledPressed?: () => void;
  iconSize?: number;
  isDisabled?: boolean;
  /**
   * Leaves out both the resting and the pressed shadow; colours and shrink are unaffected.
   */
  isFlat?: boolean;
  /** The label's largest size; it shrinks down to 8 to fit. */
  fontSize?: number;
  padding?: EdgeInsets;
  iconPadding?: EdgeInsets;
  hapticOnPress?: boolean;
  borderRadius?: BorderRadius;
  fontWeight?: TextStyle['fontWeight'];
  maxLines?: number;
  /** How icons and label are spread along a button wider than its content. */
  alignment?: ViewStyle['justifyContent'];
  scale?: number;
  pressedScale?: number;
  /** The name read out for the button; its text when left out. */
  accessibilityLabel?: string;
  /**
   * Also the stem for the inner parts: `b` gives `b-box` and `b-label`. Without it the inner parts
   * get no ID either.
   */
  testID?: string;
}

const defaultPadding = edgeInsets.symmetric({ horizontal: 18 });
const defaultIconPadding = edgeInsets.only({ right: 4 });
/**
 * Tighter and darker than the resting shadow, so the button seems to sink towards the surface when
 * touched.
 */
const pressedShadow = `0px 0px 1px 1px ${cssColor(withOpacity(AppColors.black, 0.08))}`;
const restingShadow = `0px 0px 4px 4px ${cssColor(withOpacity(AppColors.black, 0.04))}`;

interface ButtonIconProps {
  glyph?: IconGlyph;
  svgPath?: string;
  size: number;
  /**
   * Undefined means no tint, so the picture keeps its own colours.
   */
  color?: Argb;
  padding: EdgeInsets;
}

/**
 * The glyph's path is preferred over `svgPath`. The inner view reserves a square of `size`, with
 * the padding added outside it: size 14 with 4 on the right takes 18 across.
 */
function ButtonIcon({ glyph, svgPath, size, color, padding }: ButtonIconProps) {
  return (
    <View style={edgeInsets.padding(padding)}>
      <View style={{ width: size, height: size }}>
        <AppPicture path={glyph?.path ?? svgPath} size={size} color={color} />
      </View>
    </View>
  );
}

/** The app's rounded text button with optional icons before and after its label. */
export function AppButton({
  textSpan,
  text,
  leftIcon,
  leftSvgPath,
  leftIconColor,
  keepLeftIconColors = false,
  rightIcon,
  rightSvgPath,
  bundle,
  height = 44,
  width,
  onPressed,
  onDisabledPressed,
  iconSize = 14,
  isDisabled = false,
  isFlat = false,
  fontSize = 12,
  padding = defaultPadding,
  iconPadding = defaultIconPadding,
  hapticOnPress = false,
  borderRadius = 32,
  fontWeight = '600',
  maxLines = 1,
  alignment = 'center',
  scale = 1,
  pressedScale = 0.96,
  accessibilityLabel,
  testID,
}: AppButtonProps) {
  const haptics = useProvider(hapticsProvider);
  const [isPressed, setPressed] = useState(false);
  // Held in state so that one blocker lives as long as the button. Created anew on each render, it
  // would forget the last tap as soon as the press re-rendered the button.
  const [tapBlocker] = useState(() => new TimedBlocker());
  const state = { isDisabled, isPressed };
  const foreground = bundle.foreground.resolve(state);
  // Fades over the same 96 ms as the shrink, so both end together.
  const background = useColorTransition(cssColor(bundle.background.resolve(state)), pressDuration);
  // Hooks must run on every render, so a bundle without a border passes 0 here; the result is then
  // left out of the box style.
  const borderColor = useColorTransition(cssColor(bundle.border?.resolve(state) ?? 0), pressDuration);
  // Text is wrapped as a one-piece span, so the label and the accessible name below handle a
  // single form. With neither prop there is no label.
  const label = textSpan ?? (text !== undefined ? { text } : undefined);

  const onTapDown = () => {
    if (isDisabled) {
      onDisabledPressed?.();
      haptics.impact('medium');
      haptics.impact('light');
    } else if (hapticOnPress) haptics.impact('light');
    // Set even when disabled. That doesn't show, because `resolve` and the shadow choice both test
    // disabled before pressed.
    setPressed(true);
  };
  const release = () => setPressed(false);

  // Disabled or flat is tested first, so a touch can't bring the shadow back in those states.
  const shadow = isDisabled || isFlat ? undefined : isPressed ? pressedShadow : restingShadow;
  // Border and shadow keys are added only when they apply, so a bundle without a border doesn't
  // lose a 1-wide strip on each side.
  const box = {
    ...borderRadiusStyle(borderRadius),
    ...edgeInsets.padding(padding),
    justifyContent: alignment,
    backgroundColor: background,
    ...(bundle.border ? { borderWidth: 1, borderColor } : {}),
    ...(shadow ? { boxShadow: shadow } : {}),
  };
  // `onTap` must be undefined when disabled, because `Pressable` would run it regardless. An
  // infinite width is turned into '100%', as layout styles take no Infinity. The size goes on the
  // outer tap area, and the box grows to fill it.
  return (
    <Pressable
      scale={scale}
      pressedScale={pressedScale}
      isDisabled={isDisabled}
      onTap={isDisabled || !onPressed ? undefined : () => tapBlocker.blocked(onPressed)}
      onTapDown={onTapDown}
      onTapUp={release}
      onTapCancel={release}
      accessibilityLabel={accessibilityLabel ?? (label ? spanPlainText(label) : undefined)}
      style={[styles.outer, { height, width: width === Number.POSITIVE_INFINITY ? '100%' : width }]}
      testID={testID}
    >
      <Animated.View style={[styles.box, box]} testID={testID && `${testID}-box`}>
        {leftIcon || leftSvgPath ? (
          <ButtonIcon
            glyph={leftIcon}
            svgPath={leftSvgPath}
            size={iconSize}
            color={keepLeftIconColors ? undefined : (leftIconColor ?? foreground)}
            padding={iconPadding}
          />
        ) : null}
        {label ? (
          <ShrinkToFitText
            span={label}
            style={{ fontSize, fontWeight, color: cssColor(foreground), textAlign: 'center' }}
            minFontSize={8}
            maxLines={maxLines}
            testID={testID && `${testID}-label`}
          />
        ) : null}
        {rightIcon || rightSvgPath ? (
          <ButtonIcon
            glyph={rightIcon}
            svgPath={rightSvgPath}
            size={iconSize}
            color={foreground}
            padding={iconPadding}
          />
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

/** The small pill with the amber warning sign. */
AppButton.infoChip = function AppButtonInfoChip({ text, onPressed }: { text: string; onPressed?: () => void }) {
  // Sets the icon colour explicitly, since the bundle's grey foreground would otherwise tint the
  // sign. Callers can change only the text and the action.
  return (
    <AppButton
      bundle={AppButtonStyleBundle.filledGrayBordered}
      text={text}
      onPressed={onPressed}
      leftSvgPath="assets/images/warning.svg"
      leftIconColor={0xffffb703}
      iconSize={14}
      height={32}
      fontSize={12}
      padding={edgeInsets.symmetric({ horizontal: 8 })}
      iconPadding={edgeInsets.only({ right: 8 })}
      borderRadius={64}
      fontWeight="600"
      hapticOnPress
      maxLines={1}
    />
  );
};

const styles = StyleSheet.create({
  // A parent of fixed size squeezes the button as it would its own content.
  outer: { maxWidth: '100%', maxHeight: '100%' },
  box: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
});
