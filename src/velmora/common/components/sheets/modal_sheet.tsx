import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type PanResponderInstance,
  type View,
} from 'react-native';

import { useNativeDriver } from '@/velmora/common/components/animation/native_driver';
import { resolveDialogHost, type DialogContext } from '@/velmora/common/components/dialogs/dialog_context';
import type { DialogClose } from '@/velmora/common/components/dialogs/dialog_host_controller';
import { DialogRouteContext, type DialogRoute } from '@/velmora/common/components/dialogs/dialog_route';
import { useScreenDimensions } from '@/velmora/common/components/layout/phone_column';

import { useDragClickGuard } from './drag_click_guard';

/** How a finger may move the sheet. */
type SheetDrag =
  /** Not at all. */
  | { kind: 'none' }
  /** Down and away: a release past half its height, or a fling, closes it. */
  | { kind: 'dismiss' }
  /** Down by at most `rangeFactor` of the screen's height, then back; `canStart` tells whether a drag may begin. */
  | { kind: 'snap'; rangeFactor: number; canStart: () => boolean };

export interface ModalSheetOptions {
  drag: SheetDrag;
  /** A CSS colour. */
  barrierColor: string;
  /** The sheet's greatest height as a fraction of the screen's. */
  maxHeightFactor?: number;
  /** The sheet's height as a fraction of the screen's; its content's height when absent. */
  heightFactor?: number;
  testID?: string;
}

export const sheetEnterMs = 250;
export const sheetExitMs = 200;
// A release faster than this (points per millisecond) throws the sheet away.
const flingVelocity = 0.7;

interface ModalSheetProps extends ModalSheetOptions {
  children: (close: DialogClose<unknown>) => ReactNode;
  /** Removes the sheet from the host with its value. */
  onClosed: (value?: unknown) => void;
}

/** The sheet's position, its barrier's opacity and the finger that moves them. */
class _SheetMotion {
  readonly offset: Animated.Value;
  readonly shown = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  /** The sheet's own height, known after its first layout. */
  private height: number;
  private screenHeight: number;
  private closing = false;

  constructor(
    private readonly drag: SheetDrag,
    screenHeight: number,
    private readonly onClosed: (value?: unknown) => void,
  ) {
    this.screenHeight = screenHeight;
    this.height = screenHeight;
    this.offset = new Animated.Value(screenHeight);
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        drag.kind !== 'none' &&
        !this.closing &&
        g.dy > 4 &&
        Math.abs(g.dy) > Math.abs(g.dx) &&
        (drag.kind !== 'snap' || drag.canStart()),
      onPanResponderMove: (_, g) => this.offset.setValue(Math.min(Math.max(g.dy, 0), this.dragLimit())),
      onPanResponderRelease: (_, g) => {
        if (drag.kind === 'dismiss' && (g.vy > flingVelocity || g.dy > this.height / 2)) this.dismiss();
        else this.settle(0, 1, sheetExitMs);
      },
      onPanResponderTerminate: () => this.settle(0, 1, sheetExitMs),
    });
  }

  measured(sheetHeight: number, screenHeight: number): void {
    this.height = sheetHeight;
    this.screenHeight = screenHeight;
  }

  private dragLimit(): number {
    return this.drag.kind === 'snap' ? this.screenHeight * this.drag.rangeFactor : this.height;
  }

  enter(): void {
    this.settle(0, 1, sheetEnterMs);
  }

  /** Slides the sheet away, then closes it with the value; later calls do nothing. */
  readonly dismiss = (value?: unknown): void => {
    if (this.closing) return;
    this.closing = true;
    this.settle(this.height, 0, sheetExitMs, () => this.onClosed(value));
  };

  private settle(toOffset: number, toShown: number, duration: number, done?: () => void): void {
    Animated.parallel([
      Animated.timing(this.offset, { toValue: toOffset, duration, easing: Easing.out(Easing.cubic), useNativeDriver }),
      Animated.timing(this.shown, { toValue: toShown, duration, easing: Easing.linear, useNativeDriver }),
    ]).start(({ finished }) => {
      if (finished) done?.();
    });
  }
}

function ModalSheet({
  children,
  onClosed,
  drag,
  barrierColor,
  maxHeightFactor,
  heightFactor,
  testID,
}: ModalSheetProps) {
  const screen = useScreenDimensions();
  const [motion] = useState(() => new _SheetMotion(drag, screen.height, onClosed));
  const route = useMemo<DialogRoute>(() => ({ close: motion.dismiss }), [motion]);
  const sheet = useRef<View>(null);
  // A drag that moves the sheet is no tap on its content.
  useDragClickGuard(sheet);

  useEffect(() => motion.enter(), [motion]);

  const onLayout = (event: LayoutChangeEvent) => motion.measured(event.nativeEvent.layout.height, screen.height);

  return (
    <DialogRouteContext.Provider value={route}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor, opacity: motion.shown }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          style={StyleSheet.absoluteFill}
          onPress={() => motion.dismiss()}
          testID="sheet-barrier"
        />
      </Animated.View>
      <Animated.View
        ref={sheet}
        {...motion.responder.panHandlers}
        onLayout={onLayout}
        style={[
          styles.sheet,
          heightFactor === undefined ? null : { height: screen.height * heightFactor },
          maxHeightFactor === undefined ? null : { maxHeight: screen.height * maxHeightFactor },
          { transform: [{ translateY: motion.offset }] },
        ]}
        testID={testID}
      >
        {children(motion.dismiss)}
      </Animated.View>
    </DialogRouteContext.Provider>
  );
}

/**
 * Shows a modal sheet at the bottom of the screen: it slides up, and slides away when the barrier is tapped,
 * when it is dragged away (if its drag allows) or when its content closes it. Resolves with its value.
 */
export function showModalSheet<T>(
  context: DialogContext,
  builder: (close: DialogClose<T>) => ReactNode,
  options: ModalSheetOptions,
): Promise<T | undefined> {
  return resolveDialogHost(context).push<T>(
    (close) => (
      <ModalSheet {...options} onClosed={(value) => close(value as T | undefined)}>
        {(dismiss) => builder(dismiss as DialogClose<T>)}
      </ModalSheet>
    ),
    // The sheet draws its own barrier and motion.
    {
      barrierColor: 'transparent',
      barrierDismissible: false,
      fadeMs: 0,
      testID: options.testID && `${options.testID}-route`,
    },
  );
}

const styles = StyleSheet.create({
  // A mouse drag in the browser would select text instead of moving the sheet.
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'stretch', userSelect: 'none' },
});
