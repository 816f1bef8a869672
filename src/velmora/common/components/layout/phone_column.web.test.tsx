/*
 * Checks the browser variant of the column by importing the `.web` module by name. A test sets the
 * window through `Dimensions`, then compares three views of the width that must agree: the
 * column's own style, what the hook gives a child, and what the plain function returns. The window
 * size is shared global state, so it is put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { PhoneColumn, screenDimensions, useScreenDimensions } from './phone_column.web';

/**
 * Taken when the module loads, before a test has resized anything, so the restore brings back the
 * starting sizes.
 */
const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

function resizeWindow(width: number, height: number): void {
  const size = { width, height, scale: 1, fontScale: 1 };
  // The change makes mounted components that follow the window render again, hence `act`.
  act(() => Dimensions.set({ window: size, screen: size }));
}

/** What a view inside the app takes the screen to be. */
function ScreenProbe() {
  const { width, height } = useScreenDimensions();
  return <Text testID="probe">{`${width} x ${height}`}</Text>;
}

describe('the phone column of the browser build', () => {
  afterEach(() => {
    act(() => Dimensions.set(initial));
  });

  // The width is the smaller of the window's and 480, so 412 stays, 480 is the limit itself and
  // 1280 becomes 480. The height passes through unchanged.
  test.each([
    ['a phone', 412, 412, 915],
    ['a window as wide as the widest phone', 480, 480, 800],
    ['a wide window', 1280, 480, 800],
  ])('in %s, %s wide, the app and the screen its views see are %s wide', (_, width, column, height) => {
    resizeWindow(width, height);
    render(
      <PhoneColumn>
        <ScreenProbe />
      </PhoneColumn>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('phone-column').props.style)).toMatchObject({
      width: column,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('probe')).toHaveTextContent(`${column} x ${height}`);
    expect(screenDimensions()).toMatchObject({ width: column, height });
  });

  test('follows the window as it is resized', () => {
    resizeWindow(1280, 800);
    render(
      <PhoneColumn>
        <ScreenProbe />
      </PhoneColumn>,
    );
    // Resized while mounted and without a second render call, so the new width can only arrive
    // through the hook's subscription.
    resizeWindow(390, 700);
    expect(screen.getByTestId('probe')).toHaveTextContent('390 x 700');
    expect(StyleSheet.flatten(screen.getByTestId('phone-column').props.style).width).toBe(390);
  });
});
