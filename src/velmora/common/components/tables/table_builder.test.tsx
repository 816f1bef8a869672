/*
 * Checks the table through its rendered tree: which texts land in which row, the fill of each row,
 * and the width shared by a column's cells. The first two tests render the text table from one
 * shared data set, while the third builds a table by hand with fixed builders. No real layout
 * happens under test, so the third test fires the layout events itself and then reads back the
 * resulting `minWidth`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { TableTextDataViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/auto_spec_content_view_model';

import { TableBuilder } from './table_builder';
import { TableViewModel } from './table_view_model';

/**
 * `hp` has an empty title and the first row has no `torque` key, so the data covers both an empty
 * string and an absent entry.
 */
const data = new TableTextDataViewModel(
  new Map([
    ['engine', 'Engine'],
    ['hp', ''],
    ['torque', 'Torque'],
  ]),
  [
    new Map([
      ['engine', '2.0L I4'],
      ['hp', '158'],
    ]),
    new Map([
      ['engine', '1.5L Turbo'],
      ['hp', '174'],
      ['torque', '162'],
    ]),
  ],
);

/**
 * Matching the `Text` component itself, not the host element it renders, counts each text once.
 * The raw `children` are kept, so an empty cell shows up as '' in the list.
 */
const rowTexts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => node.type === Text)
    .map((node) => node.props.children);

describe('TableBuilder', () => {
  test('textData: one column per header key in order, a missing title or cell is empty', () => {
    render(TableBuilder.textData(data, 't'));
    expect(rowTexts('t-header')).toEqual(['Engine', '', 'Torque']);
    expect(rowTexts('t-row-0')).toEqual(['2.0L I4', '158', '']);
    expect(rowTexts('t-row-1')).toEqual(['1.5L Turbo', '174', '162']);
    expect(screen.getByText('158').props.selectable).toBe(true);
  });

  test('the header is dark and the rows are striped, grey first', () => {
    render(TableBuilder.textData(data, 't'));
    const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
    expect([fill('t-header'), fill('t-row-0'), fill('t-row-1')]).toEqual([
      AppColors.gray.css(1),
      AppColors.gray.css(5),
      cssColor(AppColors.white),
    ]);
  });

  // One column with a header and two rows gives three cells that must agree on a width.
  test('each column is as wide as its widest cell', () => {
    render(
      <TableBuilder
        viewModel={new TableViewModel(['a'], 2)}
        headerCellBuilder={() => <Text>A</Text>}
        cellBuilder={(_, j) => <Text>{`cell ${j}`}</Text>}
        testID="t"
      />,
    );
    // Climbs from a text to the nearest host element that passes the test. Composite components
    // are skipped because they can carry the same props as the host element below them, and the
    // style is wanted from the element really drawn.
    const ancestor = (text: string, found: (node: ReactTestInstance) => boolean) => {
      let node: ReactTestInstance | null = screen.getByText(text);
      while (node && !(typeof node.type === 'string' && found(node))) node = node.parent;
      return node!;
    };
    const contentOf = (text: string) => ancestor(text, (node) => node.props.onLayout !== undefined);
    // The outer box of a cell is recognised by its border of 0.2, so this must change together
    // with the `cell` style.
    const cellOf = (text: string) =>
      ancestor(text, (node) => StyleSheet.flatten(node.props.style)?.borderWidth === 0.2);
    // The widest report, 90, comes before the narrower 60. A column that simply took the last
    // report would end at 60; the maximum of 20, 90 and 60 stays 90.
    fireEvent(contentOf('A'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 30 } } });
    fireEvent(contentOf('cell 1'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 90, height: 30 } } });
    fireEvent(contentOf('cell 0'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 30 } } });
    expect(['A', 'cell 0', 'cell 1'].map((text) => StyleSheet.flatten(cellOf(text).props.style).minWidth)).toEqual([
      90, 90, 90,
    ]);
  });
});
