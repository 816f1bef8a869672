import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { ValueListenable } from '@/core/notifier/change_notifier';
import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { screenDimensions } from '@/velmora/common/components/layout/phone_column';
import { GlobalKey } from '@/velmora/common/tools/mvc/global_key';
import type { ScrollController } from '@/velmora/common/tools/mvc/scroll_controller';

export interface ExpandableFloatingButtonProps {
  /** The locked area the button lies in. */
  parentKey: GlobalKey;
  /** The report page's scroll position. */
  scrollController: ScrollController;
  onPressed: () => void;
  /** The expanded state of the card around the locked area. */
  expandNotifier: ValueListenable<boolean>;
  text: string;
}

/** How far above the locked area's bottom edge the button stops. */
const bottomClearance = 76;
const topInset = 16;
const fadeMs = 200;
/** The card's expand or collapse animation has ended by then. */
const settleMs = 1000;

/**
 * The unlock button over a locked area: it rides at the middle of the screen
 * while the area passes under that line and stays inside the area.
 */
export function ExpandableFloatingButton({
  parentKey,
  scrollController,
  onPressed,
  expandNotifier,
  text,
}: ExpandableFloatingButtonProps) {
  const [positionKey] = useState(() => new GlobalKey());
  const [topOffset, setTopOffset] = useState(0);
  const [isVisible, setVisible] = useState(false);
  const parentHeight = useRef<number | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: isVisible ? 1 : 0, duration: fadeMs, useNativeDriver: false }).start();
  }, [isVisible, opacity]);

  useEffect(() => {
    let mounted = true;
    let settle: ReturnType<typeof setTimeout> | null = null;
    const updatePosition = () => {
      const frame = positionKey.currentView;
      if (!frame || !positionKey.layout) {
        setVisible(false);
        return;
      }
      parentHeight.current ??= parentKey.layout?.height ?? null;
      const height = parentHeight.current;
      if (height === null) return;
      setVisible(true);
      frame.measureInWindow((_x, top) => {
        if (!mounted) return;
        const middle = screenDimensions().height / 2;
        if (top < middle) {
          const offset = middle - top;
          setTopOffset(height < offset + bottomClearance ? height - bottomClearance : offset);
        } else {
          setTopOffset(0);
        }
      });
    };
    const expandableCallback = () => {
      if (!mounted) return;
      setVisible(false);
      if (settle) clearTimeout(settle);
      // Two scroll events place the button for the card's new layout.
      settle = setTimeout(() => {
        const offset = scrollController.offset;
        scrollController.jumpTo(offset + 1);
        scrollController.jumpTo(offset - 1);
      }, settleMs);
    };
    scrollController.addListener(updatePosition);
    expandNotifier.addListener(expandableCallback);
    return () => {
      mounted = false;
      if (settle) clearTimeout(settle);
      scrollController.removeListener(updatePosition);
      expandNotifier.removeListener(expandableCallback);
    };
  }, [expandNotifier, parentKey, positionKey, scrollController]);

  return (
    <View
      {...positionKey.viewProps}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      testID="expandable-floating-button-frame"
    >
      <Animated.View
        style={[styles.button, { marginTop: topOffset + topInset, opacity }]}
        pointerEvents={isVisible ? 'auto' : 'none'}
        testID="expandable-floating-button"
      >
        <AppButton
          text={text}
          bundle={AppButtonStyleBundle.filledGreen}
          height={44}
          fontSize={12}
          fontWeight="600"
          borderRadius={32}
          onPressed={onPressed}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
});
