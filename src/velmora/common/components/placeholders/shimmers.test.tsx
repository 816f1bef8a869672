/*
 * Checks the placeholders by the sizes, colours and layout of their blocks, for both the
 * ready-made lists and a plain `Shimmers`. It also covers the error for an unknown orientation and
 * the use of the items list as the loading view of `DataFutureBuilder`. The sweep's movement is
 * not tested.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/velmora/common/styles/app_colors';
import { DataFutureBuilder } from '@/velmora/common/tools/mvc/data_future_builder';

import { Shimmers } from './shimmers';

/**
 * Lists the blocks in drawing order as "width x height" strings; a filling block reads `100%x58`,
 * and a gap is a block of width 0.
 */
const blocks = () =>
  screen.getAllByTestId('shimmer-block').map((block) => {
    const { width, height } = StyleSheet.flatten(block.props.style);
    return `${width}x${height}`;
  });

describe('Shimmers', () => {
  // The sweep is an endless loop, so its timers are faked to keep it from running on in real time
  // during a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('itemsList: full-width blocks of the height, each after an 8 high gap, in 16 of padding', () => {
    render(Shimmers.itemsList(58));
    // The default of three items gives three pairs of a gap and a block.
    expect(blocks()).toEqual(['0x8', '100%x58', '0x8', '100%x58', '0x8', '100%x58']);
    const list = screen.getByTestId('shimmers-items-list');
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toEqual({
      paddingLeft: 16,
      paddingTop: 16,
      paddingRight: 16,
      paddingBottom: 16,
    });
  });

  test('blocks are rounded grey boxes of exactly their size, in a row when asked', () => {
    render(
      <Shimmers
        sizes={[
          { width: 100, height: 24 },
          { width: 40, height: 40 },
        ]}
        orientation={1}
        testID="s"
      />,
    );
    expect(blocks()).toEqual(['100x24', '40x40']);
    expect(StyleSheet.flatten(screen.getByTestId('s').props.style).flexDirection).toBe('row');
    expect(StyleSheet.flatten(screen.getAllByTestId('shimmer-block')[0].props.style)).toMatchObject({
      borderRadius: 16,
      backgroundColor: AppColors.gray.css(3),
    });
  });

  test('articlesList: the title block and seven 216 high tiles in two columns', () => {
    render(Shimmers.articlesList());
    // One title block, then the seven tiles; the unfilled eighth place of the grid adds no block.
    expect(blocks()).toEqual(['100x24', ...Array(7).fill('216x216')]);
    // The gap of 16 is what tells a grid row from the other views; seven tiles in two columns need
    // four rows.
    const rows = screen.UNSAFE_getAllByType(View).filter((view) => StyleSheet.flatten(view.props.style)?.gap === 16);
    expect(rows).toHaveLength(4);
  });

  test.each([2, -1])('orientation %i is a programming error', (orientation) => {
    // React reports an error thrown while rendering to `console.error` as well, which would
    // clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Shimmers sizes={[]} orientation={orientation} />)).toThrow(
      `Unknown orientation = ${orientation}, orientation should be 0 or 1`,
    );
  });

  test('is the default placeholder of a page whose data loads', () => {
    // This promise is never settled, so the builder stays in its loading state.
    render(DataFutureBuilder.simple(() => null, new Promise<string>(() => {})));
    expect(screen.getByTestId('data-future-progress')).toBeTruthy();
    expect(blocks()).toEqual(['0x8', '100%x58', '0x8', '100%x58', '0x8', '100%x58']);
  });
});
