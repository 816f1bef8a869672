/*
 * Follows how the list grows: it draws one step of items and a mark after them, and measures that
 * mark when the scroll notifier fires or the mark is laid out. The test renderer has no real
 * positions, so a test first places the mark and then triggers one of the two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { ChangeNotifier } from '@/core/notifier/change_notifier';
import { screenDimensions } from '@/velmora/common/components/layout/phone_column';

import { GrowingList, GrowingListScroll } from './growing_list';

const items = Array.from({ length: 10_000 }, (_, i) => i);
const drawn = () => screen.queryAllByText(/^Item /).length;

/**
 * With `null` as the scroll there is nothing to listen to, and growth can come from layout events
 * alone.
 */
function show(scroll: ChangeNotifier | null, list: readonly number[] = items) {
  return render(
    <GrowingListScroll.Provider value={scroll}>
      <View>
        <GrowingList items={list} renderItem={(item) => <Text>{`Item ${item}`}</Text>} testID="more" />
      </View>
    </GrowingListScroll.Provider>,
  );
}

/** Puts the mark after the drawn items at `top` in the window from now on. */
function placeEnd(top: number) {
  // Replaces the measuring method on the very instance the list's ref points to. The width of 412
  // matters: with both width and height 0 the list would take the mark as not laid out and ignore
  // it.
  const mark = screen.UNSAFE_getByProps({ testID: 'more', collapsable: false });
  (mark.instance as { measureInWindow: (cb: (...a: number[]) => void) => void }).measureInWindow = (callback) =>
    callback(0, top, 412, 0);
}

describe('GrowingList', () => {
  test('of 10,000 items draws the first 20 and a mark after them; a short list draws all, without a mark', () => {
    show(new ChangeNotifier());
    expect(drawn()).toBe(20);
    expect(screen.getByText('Item 19')).toBeOnTheScreen();
    screen.unmount();
    show(null, items.slice(0, 5));
    expect(drawn()).toBe(5);
    expect(screen.queryByTestId('more')).toBeNull();
  });

  // The end counts as near below two screen heights, so 1.5 grows the list from 20 to 40 and 2.5
  // leaves it at 20.
  test.each([
    ['within two screens of the window top', 1.5, 40],
    ['further down', 2.5, 20],
  ])('a scroll with the end %s draws 20 more or none', (_, screens, count) => {
    const scroll = new ChangeNotifier();
    show(scroll);
    placeEnd(screens * screenDimensions().height);
    act(() => scroll.notifyListeners());
    expect(drawn()).toBe(count);
  });

  test('an end that is laid out near the screen draws more without a scroll, until the list is whole', () => {
    // The drawn count goes 20, 40, then min(60, 50) = 50, at which point nothing is left and the
    // mark disappears.
    show(null, items.slice(0, 50));
    placeEnd(100);
    fireEvent(screen.getByTestId('more'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 0 } } });
    expect(drawn()).toBe(40);
    placeEnd(100);
    fireEvent(screen.getByTestId('more'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 0 } } });
    expect(drawn()).toBe(50);
    expect(screen.queryByTestId('more')).toBeNull();
  });
});
