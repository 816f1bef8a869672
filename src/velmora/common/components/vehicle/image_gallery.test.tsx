/*
 * Checks which picture the gallery shows large and how many thumbnails it draws. The tests find
 * both by test id and run on fake timers, which are put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { advance, renderWithKit } from '@/test_support/kit_test_bed';

import { ImageGallery } from './image_gallery';

/**
 * Reads the address from the large picture's props; it throws when that picture is not drawn.
 */
const shownLarge = () => screen.getByTestId('image-view-picture').props.source.uri;

describe('ImageGallery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the first picture large; a tapped thumbnail takes its place', () => {
    renderWithKit(<ImageGallery imageUrls={['https://img.example.com/1.jpg', 'https://img.example.com/2.jpg']} />);
    expect(shownLarge()).toBe('https://img.example.com/1.jpg');
    fireEvent.press(screen.getByTestId('image-gallery-thumbnail-1'));
    // The clock stands still under fake timers, so it is moved on by hand before the result of the
    // tap is read.
    advance(200);
    expect(shownLarge()).toBe('https://img.example.com/2.jpg');
  });

  test('one picture is shown large and as the single thumbnail', () => {
    renderWithKit(<ImageGallery imageUrls={['https://img.example.com/1.jpg']} />);
    expect(shownLarge()).toBe('https://img.example.com/1.jpg');
    expect(screen.getByTestId('image-gallery-thumbnail-0')).toBeTruthy();
    expect(screen.queryByTestId('image-gallery-thumbnail-1')).toBeNull();
  });

  test('of 10,000 pictures draws only the first thumbnails', () => {
    const urls = Array.from({ length: 10_000 }, (_, i) => `https://img.example.com/${i}.jpg`);
    renderWithKit(<ImageGallery imageUrls={urls} />);
    const drawn = screen.queryAllByTestId(/^image-gallery-thumbnail-/).length;
    // Without this lower bound an empty strip would pass the limit below.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(20);
  });
});
