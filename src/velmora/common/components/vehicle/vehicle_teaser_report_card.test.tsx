/*
 * Checks the teaser card's subtitle line, title colour and button, with and without a subtitle
 * value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '@/test_support/kit_test_bed';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';

import { VehicleTeaserReportCard } from './vehicle_teaser_report_card';

const green1 = 0xff38b000;

describe('VehicleTeaserReportCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['4T1B11HK5KU123456', 'VIN: 4T1B11HK5KU123456'],
    [undefined, 'VIN: '],
  ])('the subtitle with the value %s reads %j; the button shows its text in capitals', (value, line) => {
    const onPressed = jest.fn();
    renderWithKit(
      <VehicleTeaserReportCard
        imageUrl="https://img.example.com/1.jpg"
        title="2019 Toyota Camry"
        titleColor={green1}
        subtitle="VIN: "
        subtitleValue={value}
        buttonText="Check Recalls"
        onPressed={onPressed}
        buttonStyle={AppButtonStyleBundle.filledGreen}
      />,
    );
    // The value is a Text nested in the subtitle's Text, so both are matched as one line; without
    // a value only the subtitle remains and no "undefined" appears.
    expect(screen.getByText(line)).toBeTruthy();
    // The numeric 0xff38b000 becomes #38b000 once its opaque alpha byte is dropped.
    expect(StyleSheet.flatten(screen.getByText('2019 Toyota Camry').props.style).color).toBe('#38b000');
    // Finding the button by its capitals proves the conversion, as the prop is "Check Recalls".
    fireEvent.press(screen.getByText('CHECK RECALLS'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
