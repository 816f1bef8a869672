import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useScreenDimensions } from '@/velmora/common/components/layout/phone_column';
import { defaultTextColor } from '@/velmora/common/components/text/default_text_color';
import { AppColors, cssColor, withOpacity } from '@/velmora/common/styles/app_colors';
import { ColorExt } from '@/velmora/common/tools/extensions/color_ext';

export interface YearPickerProps {
  /** Its year is drawn as the current one; the time of day is dropped. */
  currentDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** Its month is the month of a tapped year's date; the time of day is dropped. */
  initialDate: Date;
  selectedDate: Date;
  onChanged: (date: Date) => void;
  testID?: string;
}

export interface YearCell {
  year: number;
  isEnabled: boolean;
}

const minCells = 18;
const columns = 3;
const yearRowHeight = 52;
const columnGap = 8;
const sideSpace = 16;
const bottomSpace = 72;

/** The grid's cells: every year from the first to the last date's, padded with disabled years to 18. */
export function yearPickerCells(firstDate: Date, lastDate: Date): YearCell[] {
  const first = firstDate.getFullYear();
  const last = lastDate.getFullYear();
  const count = last - first + 1;
  const start = count < minCells ? first - Math.trunc((minCells - count) / 2) : first;
  return Array.from({ length: Math.max(count, minCells) }, (_, i) => {
    const year = start + i;
    return { year, isEnabled: year >= first && year <= last };
  });
}

/** How far down the grid starts: the selected year's row third from the top, never above the first row. */
export function yearPickerStartOffset(selectedDate: Date, firstDate: Date, lastDate: Date): number {
  const first = firstDate.getFullYear();
  if (lastDate.getFullYear() - first + 1 < minCells) return 0;
  return Math.max(0, (Math.trunc((selectedDate.getFullYear() - first) / columns) - 2) * yearRowHeight);
}

function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The date a tap on `year` gives: day 1 of the initial date's month in that year, kept within the dates. */
export function yearPickerTapDate(year: number, initialDate: Date, firstDate: Date, lastDate: Date): Date {
  const date = new Date(year, initialDate.getMonth(), 1);
  const first = dayOf(firstDate);
  const last = dayOf(lastDate);
  if (date < first) return first;
  if (date > last) return last;
  return date;
}

const textColor = defaultTextColor;
const disabledColor = cssColor(withOpacity(AppColors.black, 0.12));
const currentBackground = cssColor(AppColors.green.shade(5));
const overlay = ColorExt.splashShade(AppColors.gray.shade(0));

/** A grid of years, three to a row; a tap on one within the dates reports its date. */
export function YearPicker({
  currentDate,
  firstDate,
  lastDate,
  initialDate,
  selectedDate,
  onChanged,
  testID,
}: YearPickerProps) {
  const screen = useScreenDimensions();
  const [width, setWidth] = useState(screen.width);
  const scroll = useRef<ScrollView>(null);
  const cells = yearPickerCells(firstDate, lastDate);
  const startOffset = yearPickerStartOffset(selectedDate, firstDate, lastDate);
  const [initialOffset] = useState(startOffset);
  const shownOffset = useRef(startOffset);
  const placed = useRef(false);

  useEffect(() => {
    // A new selection moves the grid to it at once.
    if (shownOffset.current === startOffset) return;
    shownOffset.current = startOffset;
    scroll.current?.scrollTo({ y: startOffset, animated: false });
  }, [startOffset]);

  const columnWidth = Math.max(0, (width - 2 * sideSpace - 2 * columnGap) / columns);
  const currentYear = currentDate.getFullYear();
  const selectedYear = selectedDate.getFullYear();
  return (
    <ScrollView
      ref={scroll}
      contentOffset={{ x: 0, y: initialOffset }}
      onContentSizeChange={() => {
        // Some platforms ignore the starting offset: move there once, when the grid first has its size.
        if (placed.current) return;
        placed.current = true;
        if (shownOffset.current > 0) scroll.current?.scrollTo({ y: shownOffset.current, animated: false });
      }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      contentContainerStyle={styles.grid}
      testID={testID}
    >
      {cells.map(({ year, isEnabled }) => {
        const isCurrent = year === currentYear;
        const isSelected = year === selectedYear;
        const pill = [
          styles.pill,
          isCurrent ? { backgroundColor: currentBackground, borderWidth: 1, borderColor: textColor } : null,
          isSelected ? { backgroundColor: currentBackground } : null,
        ];
        const label = (
          <Text
            style={[
              styles.year,
              { color: isEnabled ? textColor : disabledColor },
              isSelected ? styles.selectedYear : null,
            ]}
          >
            {year}
          </Text>
        );
        return (
          <View key={year} style={[styles.cell, { width: columnWidth }]}>
            {isEnabled ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={String(year)}
                accessibilityState={{ selected: isSelected }}
                onPress={() => onChanged(yearPickerTapDate(year, initialDate, firstDate, lastDate))}
                style={({ pressed }) => [...pill, pressed ? { backgroundColor: overlay } : null]}
                testID={`year-${year}`}
              >
                {label}
              </Pressable>
            ) : (
              <View
                style={pill}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                testID={`year-${year}`}
              >
                {label}
              </View>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap,
    paddingHorizontal: sideSpace,
    paddingBottom: bottomSpace,
  },
  cell: { height: yearRowHeight, alignItems: 'center', justifyContent: 'center' },
  pill: { width: 72, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  year: { fontSize: 16, fontWeight: '400' },
  selectedYear: { fontWeight: '600' },
});
