import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppCard } from '@/velmora/common/components/cards/app_card';
import type { DialogContext } from '@/velmora/common/components/dialogs/dialog_context';
import type { DialogClose } from '@/velmora/common/components/dialogs/dialog_host_controller';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

import { showModalSheet } from './modal_sheet';
import { SheetScrollController } from './sheet_scroll_controller';

/** Builds a sheet's content; `close` closes the sheet with a value. */
export type SheetBuilder<T> = (close: DialogClose<T>) => ReactNode;
export type DraggableSheetBuilder<T> = (close: DialogClose<T>, scrollController: SheetScrollController) => ReactNode;

// The modal bottom sheet's barrier: black at 54 %.
const barrierColor = 'rgba(0, 0, 0, 0.54)';
const topCorners = { topLeft: 16, topRight: 16 };

/** The app's two modal bottom sheets. */
export class AppBottomSheet {
  private constructor() {}

  /**
   * A sheet as tall as its content, at most 80 % of the screen, with a drag handle; dragging it down or
   * tapping the barrier closes it. Resolves with what it was closed with.
   */
  static show<T>(context: DialogContext, builder: SheetBuilder<T>): Promise<T | undefined> {
    return showModalSheet<T>(
      context,
      (close) => (
        <AppCard borderRadius={topCorners} style={styles.shrinking}>
          <View style={styles.handle} testID="sheet-handle" />
          <View style={styles.handleGap} />
          <View style={styles.shrinking}>{builder(close)}</View>
        </AppCard>
      ),
      { drag: { kind: 'dismiss' }, barrierColor, maxHeightFactor: 0.8, testID: 'bottom-sheet' },
    );
  }

  /**
   * A sheet 92 % of the screen high that gives a little under a finger and snaps back; a tap on it that no
   * control inside takes, or on the barrier, closes it. The builder also gets the sheet's scroll controller.
   */
  static showDraggable<T>(context: DialogContext, builder: DraggableSheetBuilder<T>): Promise<T | undefined> {
    const scrollController = new SheetScrollController();
    return showModalSheet<T>(
      context,
      (close) => (
        <View style={styles.draggable}>
          <AppCard borderRadius={topCorners} style={styles.fill}>
            <Pressable accessible={false} style={styles.fill} onPress={() => close()} testID="draggable-sheet-body">
              {builder(close, scrollController)}
            </Pressable>
          </AppCard>
        </View>
      ),
      {
        // Between 91 % and 92 % of the screen: a hundredth of the screen of play.
        drag: { kind: 'snap', rangeFactor: 0.01, canStart: () => scrollController.isAtTop },
        barrierColor,
        heightFactor: 0.92,
        testID: 'draggable-sheet',
      },
    );
  }
}

const styles = StyleSheet.create({
  shrinking: { flexShrink: 1 },
  fill: { flex: 1 },
  handle: {
    alignSelf: 'center',
    marginTop: 12,
    width: 33,
    height: 4,
    borderRadius: 100,
    backgroundColor: cssColor(AppColors.gray.shade(3)),
  },
  handleGap: { height: 16 },
  draggable: { flex: 1, paddingHorizontal: 16 },
});
