/*
 * Checks the sideways shake by reading the child's horizontal offset at chosen moments of a fake
 * clock, along with the haptic pulse of each tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { advance, renderWithKit } from '@/test_support/kit_test_bed';

import { ShakeAnimated } from './shake_animated';

/**
 * Climbs two parents from the label to the element that carries the transform; another wrapper in
 * between would break this lookup.
 */
function offset(): number {
  const moved = screen.getByText('Locked').parent?.parent;
  const transform = (StyleSheet.flatten(moved?.props.style) as ViewStyle).transform as { translateX: number }[];
  return transform[0].translateX;
}

describe('ShakeAnimated', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a tap swings the child sin(t·π·count)·amplitude over the duration with a heavy pulse, each tap afresh', () => {
    const { haptics } = renderWithKit(
      <ShakeAnimated accessibilityLabel="Locked value">
        <Text>Locked</Text>
      </ShakeAnimated>,
    );
    expect(offset()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Locked value' }));
    expect(haptics.events).toEqual(['heavy']);
    // At t = 0.1 (20 of 200 ms), sin(0.5π) × 5: the first full swing.
    advance(20);
    // Zero digits allow a difference below 0.5, so a last frame at 16 ms also passes: sin(0.4π) ×
    // 5 ≈ 4.76.
    expect(offset()).toBeCloseTo(5, 0);
    // Now 220 ms in, past the 200 ms duration. With a whole count of 5 the sine ends at sin(5π) =
    // 0, so the child rests where it began.
    advance(200);
    expect(offset()).toBeCloseTo(0, 5);
    fireEvent.press(screen.getByRole('button', { name: 'Locked value' }));
    expect(haptics.events).toEqual(['heavy', 'heavy']);
  });
});
