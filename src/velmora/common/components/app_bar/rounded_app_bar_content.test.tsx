/*
 * Pins the panel's line order and gaps, its default and replaced backgrounds, and how far its
 * texts may shrink. Spacing is checked as a flat list of gaps and texts, while the shrinking tests
 * swap in a fixed text measurer and send a layout event, so that font sizes do not depend on real
 * fonts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fixedTextMeasurer } from '@/platform/text_measurer/text_measurer';
import { gapsAndTexts, renderWithKit } from '@/test_support/kit_test_bed';

import { RoundedAppBarContent, type RoundedAppBarContentProps } from './rounded_app_bar_content';

/**
 * Each text is different, so the expected list reveals any swap between lines; the key order here
 * is not the order on screen.
 */
const all: RoundedAppBarContentProps = {
  headerText: 'CAPTION',
  titleText: 'TITLE',
  subTitleText: 'SUB',
  smallSubTitleText: 'SMALL',
  vehicleLargeReferenceText: 'LARGE',
  vehicleSmallReferenceText: 'REF',
  priceText: '$1,200',
};

describe('RoundedAppBarContent', () => {
  // Each number is the gap above the text after it, and the closing 16 is the bottom gap. An empty
  // string keeps its gap of 12, whereas an absent text leaves nothing.
  test.each<[string, RoundedAppBarContentProps, (number | string)[]]>([
    [
      'every line, in its fixed order',
      all,
      [12, 'CAPTION', 8, 'LARGE', 8, 'TITLE', 12, 'SUB', 12, 'SMALL', 12, 'REF', 8, '$1,200', 16],
    ],
    ['only the caption', { headerText: 'CAPTION' }, [12, 'CAPTION', 16]],
    ['a title and a price', { titleText: 'TITLE', priceText: '$9' }, [8, 'TITLE', 8, '$9', 16]],
    ['an empty text is still a line', { subTitleText: '' }, [12, '', 16]],
    ['nothing', {}, [16]],
  ])('%s', (_name, props, expected) => {
    renderWithKit(<RoundedAppBarContent {...props} />);
    expect(gapsAndTexts(screen.getByTestId('rounded-app-bar'))).toEqual(expected);
  });

  test('with no texts it is a dark band with curved lower corners; a given decoration replaces it', () => {
    const { rerender } = renderWithKit(<RoundedAppBarContent />);
    expect(StyleSheet.flatten(screen.getByTestId('rounded-app-bar').props.style)).toMatchObject({
      backgroundColor: '#212529',
      borderBottomLeftRadius: 24,
      borderBottomRightRadius: 24,
      paddingHorizontal: 16,
    });
    rerender(<RoundedAppBarContent decoration={{ backgroundColor: '#ffffff' }} />);
    const style = StyleSheet.flatten(screen.getByTestId('rounded-app-bar').props.style);
    expect(style.backgroundColor).toBe('#ffffff');
    // The default decoration is replaced whole rather than merged, so its corner radii go together
    // with its colour.
    expect(style.borderBottomLeftRadius).toBeUndefined();
  });

  test.each([
    // line, its largest size, its smallest, its line limit
    ['rounded-app-bar-header', 14, 8, 2],
    ['rounded-app-bar-title', 20, 1, 1],
    ['rounded-app-bar-sub-title', 16, 1, 1],
    ['rounded-app-bar-small-reference', 16, 12, 1],
  ])('%s shrinks from %d down to %d px in %d line(s), never wrapping further', (testID, largest, smallest, lines) => {
    // The same long text fills all four lines, so one render serves every row of the table.
    const long = 'A very long line of text that cannot fit';
    renderWithKit(
      <RoundedAppBarContent headerText={long} titleText={long} subTitleText={long} vehicleSmallReferenceText={long} />,
      { measurer: fixedTextMeasurer(0.5) },
    );
    // Looks the size up afresh on each call, because it changes after the layout event. Filtering
    // by line limit picks the text nodes that carry it, and the last match is read.
    const sizeOf = () => {
      const texts = screen
        .getByTestId(testID)
        .findAll((n) => String(n.type) === 'Text' && n.props.numberOfLines === lines);
      return StyleSheet.flatten(texts[texts.length - 1].props.style).fontSize;
    };
    // Before a width is known the text stands at its full style size.
    expect(sizeOf()).toBe(largest);
    // A width of 2 is too narrow for the text at any allowed size, so shrinking has to stop at the
    // minimum.
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { width: 2, height: 20 } } });
    expect(sizeOf()).toBe(smallest);
  });

  test('the small subtitle keeps to one line with an ellipsis', () => {
    renderWithKit(<RoundedAppBarContent smallSubTitleText="Small" />);
    expect(screen.getByText('Small').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  test('a title style without a size shrinks from 14', () => {
    renderWithKit(<RoundedAppBarContent titleText="Title" titleTextStyle={{ color: '#ffffff' }} />, {
      measurer: fixedTextMeasurer(0.5),
    });
    const texts = screen.getByTestId('rounded-app-bar-title').findAll((n) => String(n.type) === 'Text');
    // The given style replaces the default title style, so the default's 20 does not apply.
    expect(StyleSheet.flatten(texts[texts.length - 1].props.style).fontSize).toBe(14);
  });
});
