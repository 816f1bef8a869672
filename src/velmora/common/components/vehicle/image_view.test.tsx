/*
 * Follows one picture through its states: loading, loaded, failed, and replaced by another
 * address. No real download is awaited; the tests fire the image's load and error events
 * themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithKit } from '@/test_support/kit_test_bed';

import { ImageView } from './image_view';

describe('ImageView', () => {
  test('shows the placeholder until the picture loads: 60 % of the screen width high, 16 around', () => {
    renderWithKit(<ImageView imageUrl="https://img.example.com/car.jpg" />);
    // The style is a nested array, so it is flattened before comparing; on a window 400 wide the
    // expected height is 240.
    expect(StyleSheet.flatten(screen.getByTestId('image-view').props.style)).toMatchObject({
      height: Dimensions.get('window').width * 0.6,
      margin: 16,
      borderRadius: 6,
      overflow: 'hidden',
    });
    expect(screen.getByTestId('image-view-picture').props).toMatchObject({
      source: { uri: 'https://img.example.com/car.jpg' },
      resizeMode: 'cover',
    });
    expect(screen.getByTestId('car-image-place-holder')).toBeTruthy();
    fireEvent(screen.getByTestId('image-view-picture'), 'load');
    // The placeholder lies over the picture while loading, so it has to leave the tree once the
    // picture is there.
    expect(screen.queryByTestId('car-image-place-holder')).toBeNull();
  });

  test('a picture that fails leaves the placeholder in its place; a new address tries again', () => {
    const { rerender } = renderWithKit(<ImageView imageUrl="https://img.example.com/gone.jpg" />);
    fireEvent(screen.getByTestId('image-view-picture'), 'error');
    expect(screen.queryByTestId('image-view-picture')).toBeNull();
    expect(screen.getByTestId('car-image-place-holder')).toBeTruthy();
    // The same view is rendered again with another address, which must clear the failed state
    // instead of keeping the placeholder alone.
    rerender(<ImageView imageUrl="https://img.example.com/car.jpg" />);
    expect(screen.getByTestId('image-view-picture').props.source).toEqual({ uri: 'https://img.example.com/car.jpg' });
  });
});
