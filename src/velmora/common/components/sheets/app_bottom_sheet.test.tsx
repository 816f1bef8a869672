/*
 * Opens both kinds of bottom sheet in a test dialog host, closes them by touch and checks what
 * their promises resolve with. Every test opens its sheet through `open`, which plays the entrance
 * on fake timers, then acts on it and waits with `afterExit` before reading the final result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';

import { advance, renderWithDialogs } from '@/test_support/kit_test_bed';
import { drag, layOut } from '@/test_support/touch_events';
import type { DialogHostController } from '@/velmora/common/components/dialogs/dialog_host_controller';

import { AppBottomSheet } from './app_bottom_sheet';
import { sheetEnterMs, sheetExitMs } from './modal_sheet';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

/**
 * The returned object is filled in later by the promise callback, so keep the object itself and
 * read it after the wait. `settled` tells a sheet closed with nothing from one still open, since
 * `value` is undefined in both.
 */
function open<T>(show: () => Promise<T | undefined>) {
  const result: { settled: boolean; value?: T } = { settled: false };
  act(() => {
    void show().then((value) => {
      result.settled = true;
      result.value = value;
    });
  });
  advance(sheetEnterMs);
  return result;
}

async function afterExit() {
  // The sheet reports its value only when the exit animation has finished; the empty `act` then
  // lets the promise callbacks run.
  advance(sheetExitMs);
  await act(async () => {});
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppBottomSheet.show', () => {
  function showSheet(dialogs: DialogHostController) {
    return open(() =>
      AppBottomSheet.show<string>(dialogs, (close) => <Text onPress={() => close('Texas')}>Texas</Text>),
    );
  }

  test('is at most 80 % of the screen high, with its drag handle, and resolves with what its content closes it with', async () => {
    const { dialogs } = renderWithDialogs();
    const sheet = showSheet(dialogs);
    expect(style('bottom-sheet').maxHeight).toBe(1334 * 0.8);
    expect(style('sheet-handle')).toEqual(expect.objectContaining({ width: 33, height: 4, marginTop: 12 }));
    fireEvent.press(screen.getByText('Texas'));
    await afterExit();
    expect(sheet).toEqual({ settled: true, value: 'Texas' });
    expect(dialogs.entries).toHaveLength(0);
  });

  // Each drag meets just one closing rule. The slow one covers 240 points in 400 ms, 0.6 per ms
  // and under the fling limit of 0.7, but passes half of the 400 point height; the fling stays far
  // below 200 points and closes by speed.
  test.each([
    ['a tap on the barrier', () => fireEvent.press(screen.getByTestId('sheet-barrier'))],
    [
      'a slow drag past half its height',
      () =>
        drag(screen.getByTestId('bottom-sheet'), [
          { x: 0, y: 0 },
          { x: 0, y: 20, dt: 100 },
          { x: 0, y: 260, dt: 400 },
        ]),
    ],
    [
      'a short fling',
      () =>
        drag(screen.getByTestId('bottom-sheet'), [
          { x: 0, y: 0 },
          { x: 0, y: 20 },
          { x: 0, y: 60 },
        ]),
    ],
  ])('%s closes it with nothing', async (_, close) => {
    const { dialogs } = renderWithDialogs();
    const sheet = showSheet(dialogs);
    // Until a layout arrives the sheet takes the screen's height as its own, and half of 1334 is
    // 667, which the slow drag would not reach.
    layOut(screen.getByTestId('bottom-sheet'), 750, 400);
    close();
    await afterExit();
    expect(sheet).toEqual({ settled: true, value: undefined });
  });

  test('a short, slow drag lets it spring back open', async () => {
    const { dialogs } = renderWithDialogs();
    const sheet = showSheet(dialogs);
    // Half the height is 200 here: 120 points at 0.5 per ms meets neither closing rule.
    layOut(screen.getByTestId('bottom-sheet'), 750, 400);
    expect(
      drag(screen.getByTestId('bottom-sheet'), [
        { x: 0, y: 0 },
        { x: 0, y: 20, dt: 100 },
        { x: 0, y: 120, dt: 200 },
      ]),
    ).toBe(true);
    await afterExit();
    expect(sheet.settled).toBe(false);
    expect(screen.getByText('Texas')).toBeTruthy();
  });
});

describe('AppBottomSheet.showDraggable', () => {
  test('is 92 % of the screen high, hands over its scroll controller and closes on a tap that no control takes', async () => {
    const { dialogs } = renderWithDialogs();
    const tapped = jest.fn();
    const sheet = open(() =>
      AppBottomSheet.showDraggable(dialogs, (_close, scrollController) => (
        <ScrollView {...scrollController.scrollViewProps} testID="summary">
          <Text onPress={tapped}>Summary row</Text>
          <Text>Plain text</Text>
        </ScrollView>
      )),
    );
    expect(style('draggable-sheet').height).toBe(1334 * 0.92);
    // The row has its own press handler, so the tap stops there and does not reach the pressable
    // body around it.
    fireEvent.press(screen.getByText('Summary row'));
    await act(async () => {});
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(sheet.settled).toBe(false);
    fireEvent.press(screen.getByTestId('draggable-sheet-body'));
    await afterExit();
    expect(sheet.settled).toBe(true);
  });
});
