/*
 * Runs a table of addresses through NetworkImage and checks for each whether an image element is
 * drawn at all.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit } from '@/test_support/kit_test_bed';

import { NetworkImage } from './network_image';

describe('NetworkImage', () => {
  test.each([
    ['https://img.example.com/car.jpg', true],
    ['http://img.example.com/car.jpg', true],
    [' HTTPS://img.example.com/a.png ', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/com.velmora.mobile.app/files/login', false],
    ['content://media/external/images/1', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', false],
    ['https://img.example.com@evil.example.com/car.jpg', false],
    ['//img.example.com/car.jpg', false],
    ['', false],
  ])('%j is loaded: %s', (url, loaded) => {
    // The picture's test id is the given one plus "-picture", so its absence means no loader was
    // given the address.
    renderWithKit(<NetworkImage url={url} testID="image" />);
    expect(screen.queryByTestId('image-picture') !== null).toBe(loaded);
    // Holds for both outcomes: a refused address keeps the placeholder, and an accepted one still
    // shows it because no load event is fired.
    expect(screen.getByTestId('car-image-place-holder')).toBeTruthy();
  });
});
