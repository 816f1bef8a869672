/*
 * Drives the fold-and-open box by hand: the test renderer lays nothing out, so each test sends the
 * layout events itself, first for the box's width and then for the text's height. The component
 * turns these into a target height, and fake timers step its animation so the height can be read
 * midway and at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { advance, renderWithKit } from '@/test_support/kit_test_bed';

import { InfoBoxReadMore } from './info_box_read_more';

function layout(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/**
 * Reads the style afresh on each call, so the same helper gives the animated height before, during
 * and after a move.
 */
const shownHeight = () => StyleSheet.flatten(screen.getByTestId('r-box').props.style).height;
const button = () => screen.queryByRole('button');

describe('InfoBoxReadMore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The box adds 16 above and below the text: 40 + 32 = 72, and 64 + 32 = 96. The second case sits
  // exactly on the limit, and a box folds only when it is taller than `collapsedHeight`.
  test.each([
    [40, 72],
    [64, 96],
  ])('a text %i high shows whole, %i high with its padding, and no button', (textHeight, boxHeight) => {
    renderWithKit(<InfoBoxReadMore text="Short." collapsedHeight={96} testID="r" />);
    layout('r', 380, 109);
    layout('r-text', 348, textHeight);
    advance(200);
    expect(shownHeight()).toBe(boxHeight);
    expect(button()).toBeNull();
  });

  test('a taller text folds at 96 under "READ MORE", opens to its height under "CLOSE", and folds back', () => {
    const { haptics } = renderWithKit(<InfoBoxReadMore text="Long text." collapsedHeight={96} testID="r" />);
    layout('r', 380, 109);
    layout('r-text', 348, 200);
    // No time has to pass here, because the first measure sets the height at once instead of
    // animating to it.
    expect(shownHeight()).toBe(96);
    fireEvent.press(screen.getByRole('button', { name: 'READ MORE' }));
    // Half of the 200 ms resize, so the height must lie strictly between 96 and the full 200 + 32
    // = 232.
    advance(100);
    expect(shownHeight()).toBeGreaterThan(96);
    expect(shownHeight()).toBeLessThan(232);
    advance(100);
    expect(shownHeight()).toBe(232);
    expect(screen.getByRole('button', { name: 'CLOSE' })).toBeTruthy();
    advance(1000);
    fireEvent(screen.getByRole('button', { name: 'CLOSE' }), 'pressIn');
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    advance(200);
    expect(shownHeight()).toBe(96);
    expect(haptics.events).toEqual(['light']);
  });

  test('a new width folds an open box again', () => {
    renderWithKit(<InfoBoxReadMore text="Long text." collapsedHeight={96} testID="r" />);
    layout('r', 380, 109);
    layout('r-text', 348, 200);
    fireEvent.press(screen.getByRole('button', { name: 'READ MORE' }));
    advance(200);
    // The width is part of the key the box was opened for, so 860 in place of 380 closes it. The
    // text now needs 100 + 32 = 132, still above 96, which keeps the button.
    layout('r', 860, 245);
    layout('r-text', 828, 100);
    advance(200);
    expect(shownHeight()).toBe(96);
    expect(screen.getByRole('button', { name: 'READ MORE' })).toBeTruthy();
  });
});
