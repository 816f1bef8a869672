/*
 * Renders the fade and divider components and checks the props and flattened styles they produce,
 * not pixels. The gradient is judged through its stops, read in render order.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Stop } from 'react-native-svg';

import { AppColors } from '@/velmora/common/styles/app_colors';

import { AppDivider } from './app_divider';
import { ContentFade } from './content_fade';
import { ShadowedDivider } from './shadowed_divider';

/**
 * Lists the top fade's three stops first, then the bottom's, as colour and opacity pairs. The
 * query throws when it finds no stop, so a check over the list cannot pass on an empty one.
 */
const stops = () => screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.stopColor, stop.props.stopOpacity]);

describe('ContentFade', () => {
  test('fades from each colour at its edge through half to nothing, over the child', () => {
    render(
      <ContentFade topColor={AppColors.white} bottomColor={AppColors.gray.shade(5)}>
        <Text>list</Text>
      </ContentFade>,
    );
    expect(screen.getByText('list')).toBeTruthy();
    expect(stops()).toEqual([
      ['#ffffff', 1],
      ['#ffffff', 0.5],
      ['#ffffff', 0],
      ['#f3f5f7', 1],
      ['#f3f5f7', 0.5],
      ['#f3f5f7', 0],
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('fade-bottom').props.style)).toMatchObject({ bottom: 0, height: 24 });
    // Without this the strip would take touches meant for the content under it.
    expect(screen.getByTestId('fade-top').props.pointerEvents).toBe('none');
  });

  test('transparent colours draw nothing visible', () => {
    // An alpha of 0 stays 0 when halved, so all six stops must be clear.
    render(<ContentFade topColor={AppColors.transparent} bottomColor={AppColors.transparent} />);
    expect(stops().every(([, opacity]) => opacity === 0)).toBe(true);
  });
});

describe('dividers', () => {
  test('a thin grey line, and a white bar with a grey shadow below it', () => {
    render(
      <>
        <AppDivider />
        <ShadowedDivider />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('app-divider').props.style)).toMatchObject({
      height: 1,
      backgroundColor: AppColors.gray.css(3),
    });
    // The literal shadow pins the grey shade as well as the offset and blur.
    expect(StyleSheet.flatten(screen.getByTestId('shadowed-divider').props.style)).toMatchObject({
      height: 8,
      marginHorizontal: 12,
      boxShadow: '0px 8px 8px 0px #f1f2f2',
    });
  });
});
