/*
 * Draws a table whose columns size themselves from their contents after layout. Cells first render
 * without a minimum width; each reports the width of its content, the table stores it by column
 * and row, and the next render gives every cell of that column the largest stored width. The same
 * path serves any content the two builders return, and the text variant merely supplies builders
 * that look up strings by key.
 */
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { defaultTextColor } from '@/velmora/common/components/text/default_text_color';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import type { TableTextDataViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/auto_spec_content_view_model';

import { TableViewModel } from './table_view_model';

export interface TableBuilderProps {
  /**
   * Column keys must be unique: they are the React keys within a row and also index the stored
   * widths, so two columns with one key would share a width.
   */
  viewModel: TableViewModel;
  headerCellBuilder: (columnKey: string) => ReactNode;
  cellBuilder: (columnKey: string, rowIndex: number) => ReactNode;
  /**
   * Prefix for the ids of the parts: with "t" the header is "t-header" and the first row
   * "t-row-0". Without it the parts get no id either.
   */
  testID?: string;
}

/**
 * The reported widths of one column, by 'header' or by the row index as a string.
 */
type Widths = Readonly<Record<string, number>>;

/**
 * `width` is undefined until some cell of the column has reported, and then no minimum applies.
 */
interface CellProps {
  width: number | undefined;
  onWidth: (width: number) => void;
  children: ReactNode;
  testID?: string;
}

/**
 * Two nested views keep measuring apart from stretching. If the outer view were measured, its own
 * `minWidth` would feed back into the report, and a column could not get narrower when its content
 * does.
 */
function Cell({ width, onWidth, children, testID }: CellProps) {
  // The content's own width is what the column is sized by; the cell only stretches to the column.
  const onLayout = (event: LayoutChangeEvent) => onWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.cell, { minWidth: width }]} testID={testID}>
      <View style={styles.content} onLayout={onLayout}>
        {children}
      </View>
    </View>
  );
}

/**
 * A bordered table, each column as wide as its widest cell, under a dark
 * header row and with striped rows; wide tables scroll sideways.
 */
export function TableBuilder({ viewModel, headerCellBuilder, cellBuilder, testID }: TableBuilderProps) {
  // Column key first, then row. Keeping each cell's own width, not just a running maximum, lets
  // the column shrink when its widest cell reports a smaller width.
  const [cellWidths, setCellWidths] = useState<Readonly<Record<string, Widths>>>({});
  const columnWidth = (key: string): number | undefined => {
    const widths = Object.values(cellWidths[key] ?? {});
    return widths.length > 0 ? Math.max(...widths) : undefined;
  };
  // The updater form matters because many cells can report before the next render, and each must
  // add to the previous result. Returning the same object for an unchanged width avoids another
  // render. For example, 20 from the header and then 90 from row 1 give { header: 20, '1': 90 },
  // so the column becomes 90 wide.
  const report = (key: string, row: string) => (width: number) =>
    setCellWidths((all) => (all[key]?.[row] === width ? all : { ...all, [key]: { ...all[key], [row]: width } }));

  // A count of zero or less leaves just the header.
  const rows = Array.from({ length: Math.max(0, viewModel.rowCount) }, (_, j) => j);
  // The header sits in the same scroll view as the rows, so the titles move sideways together with
  // their columns.
  return (
    <ScrollView horizontal bounces={false} overScrollMode="never" contentContainerStyle={styles.scroll} testID={testID}>
      <View>
        <View style={[styles.row, styles.header]} testID={testID && `${testID}-header`}>
          {viewModel.columnKeys.map((key) => (
            <Cell key={key} width={columnWidth(key)} onWidth={report(key, 'header')}>
              {headerCellBuilder(key)}
            </Cell>
          ))}
        </View>
        {rows.map((j) => (
          <View
            key={j}
            style={[styles.row, styles.dataRow, { backgroundColor: j % 2 === 0 ? AppColors.gray.css(5) : white }]}
            testID={testID && `${testID}-row-${j}`}
          >
            {viewModel.columnKeys.map((key) => (
              <Cell key={key} width={columnWidth(key)} onWidth={report(key, String(j))}>
                {cellBuilder(key, j)}
              </Cell>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** A table of texts: white bold titles over selectable cells; a missing title or cell is empty. */
TableBuilder.textData = function textData(data: TableTextDataViewModel, testID?: string) {
  // The header map decides the columns and, by its insertion order, their sequence. A row value
  // under a key that has no header is not shown.
  return (
    <TableBuilder
      viewModel={new TableViewModel([...data.headers.keys()], data.rows.length)}
      headerCellBuilder={(key) => <Text style={styles.headerText}>{data.headers.get(key) ?? ''}</Text>}
      cellBuilder={(key, j) => (
        <Text selectable style={styles.cellText}>
          {data.rows[j]?.get(key) ?? ''}
        </Text>
      )}
      testID={testID}
    />
  );
};

/**
 * Must stay above `styles`, which reads it while the module loads; the component further up reads
 * it only when it renders.
 */
const white = cssColor(AppColors.white);

/**
 * `content` aligns to the start so that it keeps its natural width inside a stretched cell, which
 * the column sizing depends on.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 6 },
  row: { flexDirection: 'row', borderWidth: 0.5 },
  header: { backgroundColor: AppColors.gray.css(1), borderColor: AppColors.gray.css(1) },
  dataRow: { borderColor: AppColors.gray.css(3) },
  cell: { justifyContent: 'center', borderWidth: 0.2, borderColor: AppColors.gray.css(2) },
  content: { alignSelf: 'flex-start' },
  headerText: { padding: 6, fontSize: 14, fontWeight: '700', color: white },
  cellText: { padding: 6, fontSize: 14, fontWeight: '500', color: defaultTextColor },
});
