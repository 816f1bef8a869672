/*
 * Checks where and when the floating button appears over its area, with layout and window position
 * supplied by hand. setUp renders the button in a parent, fires the layout events and replaces the
 * frame's measurement, so a test chooses the area's top edge and then scrolls. Fake timers drive
 * the fade and the wait after an expansion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ValueNotifier } from '@/core/notifier/change_notifier';
import { advance, renderWithKit } from '@/test_support/kit_test_bed';
import { GlobalKey } from '@/velmora/common/tools/mvc/global_key';
import { ScrollController } from '@/velmora/common/tools/mvc/scroll_controller';

import { ExpandableFloatingButton } from './expandable_floating_button';

// The test screen is 1334 high: its middle is at 667.
const middle = 667;

/**
 * Renders the button over an area of the given height and hands back the controls. The button
 * starts hidden; a test has to call scrollWith before a position is computed.
 */
function setUp(areaHeight: number) {
  const parentKey = new GlobalKey();
  const scroll = new ScrollController();
  const expanded = new ValueNotifier(false);
  const onPressed = jest.fn();
  renderWithKit(
    <View {...parentKey.viewProps} testID="area">
      <ExpandableFloatingButton
        parentKey={parentKey}
        scrollController={scroll}
        expandNotifier={expanded}
        onPressed={onPressed}
        text="SHOW OPEN RECALLS"
      />
    </View>,
  );
  // Both views need a layout event: the button hides while its own frame has none and stops early
  // while the parent's height is unknown.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 380, height: areaHeight } } };
  fireEvent(screen.getByTestId('area'), 'layout', layout);
  const frame = screen.getByTestId('expandable-floating-button-frame');
  fireEvent(frame, 'layout', layout);
  let areaTop = 0;
  // Where the window puts the frame's top edge: the area's top.
  const host = screen.UNSAFE_getByProps({ testID: 'expandable-floating-button-frame' }).instance as unknown as {
    measureInWindow: (cb: (...a: number[]) => void) => void;
  };
  // Answers at once and reads areaTop at call time, so a later change of the top shows up in the
  // next measurement.
  host.measureInWindow = (callback) => callback(0, areaTop, 380, areaHeight);
  // The top is set before the jump, since the scroll listener measures during it. The 10 only
  // makes the offset change; the button's place depends on the top alone.
  const scrollWith = (top: number) => {
    areaTop = top;
    act(() => scroll.jumpTo(scroll.offset + 10));
  };
  const button = () => screen.getByTestId('expandable-floating-button');
  const topOf = () => StyleSheet.flatten(button().props.style).marginTop as number;
  return { scroll, expanded, onPressed, scrollWith, button, topOf, setTop: (top: number) => (areaTop = top) };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ExpandableFloatingButton', () => {
  it('is invisible until the first scroll after the area is laid out', () => {
    const { button, scrollWith } = setUp(2000);
    expect(button()).toHaveProp('pointerEvents', 'none');
    scrollWith(900);
    advance(200);
    expect(button()).toHaveProp('pointerEvents', 'auto');
  });

  // The three rows cover the branches of the placement. A top of 167 gives 667 - 167 = 500, plus
  // the inset of 16 makes 516. A top of -1800 gives 2467, too far for a height of 2000, so the
  // offset is capped at 2000 - 76 = 1924 and the margin becomes 1940.
  it.each([
    ['an area whose top is below the middle: 16 below its top', 900, 2000, 16],
    ['an area whose top is above the middle: at the middle of the screen', 167, 2000, middle - 167 + 16],
    ['near the end of the area: 76 above its bottom edge', -1800, 2000, 2000 - 76 + 16],
  ])('places the button for %s', (_name, top, height, expected) => {
    const { scrollWith, topOf } = setUp(height);
    scrollWith(top);
    expect(topOf()).toBe(expected);
  });

  it('hides while the card expands or collapses and comes back at its new place without a scroll', () => {
    const { scrollWith, button, expanded, setTop, topOf } = setUp(2000);
    scrollWith(900);
    advance(200);
    setTop(400);
    act(() => {
      expanded.value = true;
    });
    // Only 200 ms of the 1000 ms wait have passed here, so the button is still hidden. The next
    // 800 ms fire the timer, whose own two jumps trigger the new measurement at top 400, giving
    // 667 - 400 + 16 = 283.
    advance(200);
    expect(button()).toHaveProp('pointerEvents', 'none');
    advance(800);
    advance(200);
    expect(button()).toHaveProp('pointerEvents', 'auto');
    expect(topOf()).toBe(middle - 400 + 16);
  });

  it('runs the unlock when pressed', () => {
    const { scrollWith, onPressed } = setUp(2000);
    scrollWith(900);
    advance(200);
    fireEvent.press(screen.getByText('SHOW OPEN RECALLS'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
