/*
 * Checks the numbers two layout wrappers put into their styles: the scale factor `Scale` derives
 * from a layout event, and the default inset of `AppPadding`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { AppPadding } from './app_padding';
import { Scale } from './scale';

describe('Scale', () => {
  // With 412 and 2 the factor is 412 / 410. In the last row the width does not exceed the inset,
  // so the factor stays 1 and 2 / 0 is never computed.
  test.each([
    [412, 2, 412 / 410],
    [100, 4, 100 / 96],
    [2, 2, 1],
  ])('given %d wide with inset %d it scales by W / (W − inset)', (width, inset, factor) => {
    render(
      <Scale inset={inset}>
        <Text>content</Text>
      </Scale>,
    );
    // Climbs from the text to the view that carries both the transform and the layout handler.
    const box = screen.getByText('content').parent?.parent;
    const scale = () => ((StyleSheet.flatten(box?.props.style) as ViewStyle).transform as { scale: number }[])[0].scale;
    // Before the first layout the stored width is 0, which gives a factor of 1.
    expect(scale()).toBe(1);
    fireEvent(box!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } } });
    expect(scale()).toBeCloseTo(factor, 10);
  });
});

describe('AppPadding', () => {
  test('insets its child by the page-content inset unless told otherwise', () => {
    render(
      <AppPadding>
        <Text>inset</Text>
      </AppPadding>,
    );
    expect(StyleSheet.flatten(screen.getByText('inset').parent?.parent?.props.style)).toEqual({
      paddingLeft: 16,
      paddingTop: 8,
      paddingRight: 16,
      paddingBottom: 0,
    });
  });
});
