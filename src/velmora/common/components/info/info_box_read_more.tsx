import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';

export interface InfoBoxReadMoreProps {
  text: string;
  /** The height the box folds to when its text is taller. */
  collapsedHeight: number;
  testID?: string;
}

const resizeDuration = 200;
/** Padding of the text, above and below it as at its sides. */
const textPadding = 16;

/**
 * A white box of long text on a grey ledge, folded to `collapsedHeight` with a
 * button that opens and closes it when the text is taller than that.
 */
export function InfoBoxReadMore({ text, collapsedHeight, testID }: InfoBoxReadMoreProps) {
  const [width, setWidth] = useState<number | null>(null);
  const [fullHeight, setFullHeight] = useState<number | null>(null);
  // Opened for one layout only: a new width or text folds the box again.
  const layoutKey = `${width ?? ''}\u0000${text}`;
  const [openFor, setOpenFor] = useState<string | null>(null);
  const isOpen = openFor === layoutKey;
  const [height] = useState(() => new Animated.Value(collapsedHeight));
  const [outerHeight] = useState(() => Animated.add(height, 13));
  const measured = useRef(false);

  const target = fullHeight === null ? collapsedHeight : Math.min(fullHeight, isOpen ? fullHeight : collapsedHeight);
  useEffect(() => {
    if (fullHeight === null) return undefined;
    if (!measured.current) {
      // The first measure shows the box at its size at once.
      measured.current = true;
      height.setValue(target);
      return undefined;
    }
    const animation = Animated.timing(height, {
      toValue: target,
      duration: resizeDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, target, fullHeight]);

  const onBoxLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onTextLayout = (event: LayoutChangeEvent) => setFullHeight(event.nativeEvent.layout.height + 2 * textPadding);
  const isFoldable = fullHeight !== null && fullHeight > collapsedHeight;
  return (
    <Animated.View style={[styles.stack, { height: outerHeight }]} onLayout={onBoxLayout} testID={testID}>
      <Animated.View style={[styles.ledge, { height }]} />
      <Animated.View style={[styles.textBox, { height }]} testID={testID && `${testID}-box`}>
        <Text style={styles.text} onLayout={onTextLayout} testID={testID && `${testID}-text`}>
          {text}
        </Text>
      </Animated.View>
      {isFoldable ? (
        <View style={styles.button} pointerEvents="box-none">
          <AppButton
            text={(isOpen ? 'Close' : 'Read More').toUpperCase()}
            bundle={AppButtonStyleBundle.filledGray3}
            height={24}
            fontSize={12}
            fontWeight="600"
            padding={edgeInsets.symmetric({ horizontal: 18 })}
            borderRadius={32}
            iconSize={14}
            isFlat
            hapticOnPress
            onPressed={() => setOpenFor(isOpen ? null : layoutKey)}
            testID={testID && `${testID}-button`}
          />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'stretch' },
  ledge: {
    position: 'absolute',
    top: 3,
    left: 0,
    right: 0,
    borderRadius: 16,
    backgroundColor: AppColors.gray.css(3),
  },
  textBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderRadius: 16,
    padding: textPadding,
    overflow: 'hidden',
    backgroundColor: cssColor(AppColors.white),
  },
  text: { flexShrink: 0, fontSize: 14, fontWeight: '300', color: cssColor(AppColors.black) },
  button: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
