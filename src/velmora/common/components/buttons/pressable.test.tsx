/*
 * Checks the shrink, the callbacks and the haptic timing of the tap area. Events are fired one by
 * one and a fake clock carries the animation forward, so a test can look at it midway or after its
 * end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { advance, renderWithKit, scaleOf } from '@/test_support/kit_test_bed';

import { Pressable, type PressableProps } from './pressable';

function show(props: Partial<PressableProps> = {}) {
  return renderWithKit(
    <Pressable testID="p" accessibilityLabel="Tile" {...props}>
      <Text>Tile</Text>
    </Pressable>,
  );
}

describe('Pressable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['enabled', false, 0.96],
    ['disabled', true, 1],
  ])('%s: shrinks to %s under a finger; tap and hooks run either way', (_, isDisabled, pressedTo) => {
    // Records the calls in order, so the test covers sequence as well as count.
    const calls: string[] = [];
    show({
      isDisabled,
      onTap: () => calls.push('tap'),
      onTapDown: () => calls.push('down'),
      onTapUp: () => calls.push('up'),
    });
    const tile = screen.getByRole('button', { name: 'Tile' });
    fireEvent(tile, 'pressIn');
    // Exactly the length of the press animation, so the scale has reached its target.
    advance(96);
    expect(scaleOf(tile)).toBe(pressedTo);
    fireEvent(tile, 'pressOut');
    // `press` triggers only the tap handler, which is why press-in and press-out are fired
    // separately.
    fireEvent.press(tile);
    advance(96);
    expect(scaleOf(tile)).toBe(1);
    expect(calls).toEqual(['down', 'up', 'tap']);
  });

  test.each([
    ['hapticOnPressed', { hapticOnPressed: true }, ['light'], []],
    ['hapticOnReleased', { hapticOnReleased: true }, [], ['light']],
  ])('%s pulses once its shrink or return has finished', (_, props, afterPress, afterRelease) => {
    const { haptics } = show(props);
    fireEvent(screen.getByTestId('p'), 'pressIn');
    // At 50 of 96 ms the shrink is still running, so no pulse may have come yet. The next 50 pass
    // the end.
    advance(50);
    expect(haptics.events).toEqual([]);
    advance(50);
    expect(haptics.events).toEqual(afterPress);
    fireEvent(screen.getByTestId('p'), 'pressOut');
    advance(100);
    expect(haptics.events).toEqual([...afterPress, ...afterRelease]);
  });

  test('a long press clears the pressed look and ends as a cancelled tap', () => {
    const calls: string[] = [];
    show({
      onLongPress: () => calls.push('long'),
      onTapUp: () => calls.push('up'),
      onTapCancel: () => calls.push('cancel'),
    });
    fireEvent(screen.getByTestId('p'), 'pressIn');
    advance(96);
    fireEvent(screen.getByTestId('p'), 'longPress');
    // The finger is still down here, yet the scale must be back at 1, because the long press ended
    // the pressed look.
    advance(96);
    expect(scaleOf(screen.getByTestId('p'))).toBe(1);
    // Lifting after a long press reports a cancel in place of an up, so the list holds no 'up'.
    fireEvent(screen.getByTestId('p'), 'pressOut');
    expect(calls).toEqual(['long', 'cancel']);
  });
});
