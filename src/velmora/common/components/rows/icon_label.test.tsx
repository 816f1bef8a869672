/*
 * Renders small icon-and-text components through the shared test bed and reads the props and
 * styles that reach the SVG and text elements. Each render holds a single icon, so one helper
 * finds the picture without a test ID. The cases centre on defaults, line limits and whether a
 * colour reaches the SVG.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { fixedTextMeasurer } from '@/platform/text_measurer/text_measurer';
import { renderWithKit } from '@/test_support/kit_test_bed';
import { InfoBox } from '@/velmora/common/components/info/info_box';
import { ShrinkToFitText } from '@/velmora/common/components/text/shrink_to_fit_text';
import { IconLabelValueViewModel } from '@/velmora/common/view_models/icon_label_value_view_model';

import { IconLabel } from './icon_label';
import { IconLabelValue } from './icon_label_value';

/**
 * Throws unless exactly one `SvgXml` is rendered. It is a function so that the lookup happens
 * after the test's own render.
 */
const svg = () => screen.UNSAFE_getByType(SvgXml);

describe('IconLabel', () => {
  test('a rich text wins over the plain one, cut at two lines by default', () => {
    renderWithKit(
      <IconLabel
        svgPath="assets/images/warning.svg"
        text="plain"
        textSpan={{ text: 'Rich ', children: [{ text: 'bold', style: { fontWeight: '700' } }] }}
      />,
    );
    expect(screen.queryByText('plain')).toBeNull();
    const text = screen.getByText(/Rich/);
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(screen.getByText('bold')).toBeTruthy();
    expect(svg().props.width).toBe(14);
    // The key itself must be absent: a `color` present with the value undefined would still fail
    // this check.
    expect(svg().props).not.toHaveProperty('color');
  });

  test('with autoSize the text shrinks down to 12 to fit', () => {
    renderWithKit(
      <IconLabel svgPath="assets/images/warning.svg" text="Shrinks" style={{ fontSize: 16 }} autoSize maxLines={1} />,
      { measurer: fixedTextMeasurer(0.5) },
    );
    // Checks only the limits handed to `ShrinkToFitText`, not the size the text ends up with.
    expect(screen.UNSAFE_getByType(ShrinkToFitText).props).toMatchObject({ minFontSize: 12, maxLines: 1 });
  });
});

describe('InfoBox', () => {
  test('a note has the information sign, tinted as asked, and no line limit', () => {
    renderWithKit(<InfoBox infoText="No records." iconColor={0xff38b000} />);
    // The number holds alpha first, so `0xff38b000` arrives as `#38b000`, its full alpha dropped.
    expect(svg().props).toMatchObject({ width: 16, color: '#38b000' });
    // `currentColor` in the markup is what makes the `color` prop take effect in the drawing.
    expect(svg().props.xml).toContain('currentColor');
    expect(screen.getByText('No records.').props.numberOfLines).toBeUndefined();
  });

  test('the card form is pale green with a green border and a green sign', () => {
    renderWithKit(
      <InfoBox.card
        infoText="There is no location history data associated with your VIN in the Database."
        testID="card"
      />,
    );
    // In the CSS form alpha comes last: `54` is 84 of 255, about a third opaque.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      backgroundColor: '#9bf18b54',
      borderColor: '#9ef01a',
      borderWidth: 1,
      borderRadius: 16,
    });
    expect(svg().props.color).toBe('#38b000');
  });
});

describe('IconLabelValue', () => {
  test('draws the icon and label at the left and the value at the right', () => {
    renderWithKit(
      <IconLabelValue viewModel={new IconLabelValueViewModel('assets/images/warning.svg', 'Mileage', '12,000 mi')} />,
    );
    expect(StyleSheet.flatten(screen.getByText('12,000 mi').props.style)).toMatchObject({
      textAlign: 'right',
      fontWeight: '700',
    });
    expect(StyleSheet.flatten(screen.getByText('Mileage').props.style)).toMatchObject({
      paddingLeft: 10,
      paddingTop: 1,
    });
    expect(svg().props.width).toBe(14);
    expect(svg().props).not.toHaveProperty('color');
  });
});
