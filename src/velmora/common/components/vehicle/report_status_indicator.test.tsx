/*
 * Renders one chip and checks its fill, shape and text style.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/test_support/kit_test_bed';

import { ReportStatusIndicator } from './report_status_indicator';

describe('ReportStatusIndicator', () => {
  test('a chip filled with its colour around its icon and text', () => {
    // The colour is a number with the alpha in its top byte: 0xffe21c3d is fully opaque, and its
    // remaining digits appear as #e21c3d in the style.
    renderWithKit(
      <ReportStatusIndicator color={0xffe21c3d} iconPath="assets/images/warning.svg" text="ACTIVE" testID="chip" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('chip').props.style)).toMatchObject({
      backgroundColor: '#e21c3d',
      borderRadius: 16,
      padding: 4,
    });
    expect(StyleSheet.flatten(screen.getByText('ACTIVE').props.style)).toMatchObject({ fontSize: 8, color: '#ffffff' });
  });
});
