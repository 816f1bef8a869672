/*
 * Shows a year grid in a bottom sheet and turns the user's tap into a promise result. The sheet
 * supplies a close function that the content calls with a date or with nothing, so there is no
 * separate confirm step. It keeps no state of its own; the caller decides what to do with the
 * date.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { YearPicker } from '@/velmora/common/components/cupertino_date_picker/year_picker';
import type { DialogContext } from '@/velmora/common/components/dialogs/dialog_context';
import { showModalSheet } from '@/velmora/common/components/sheets/modal_sheet';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

// The dimming of a sheet that slides up from the bottom.
const barrierColor = cssColor(0x33000000);

/** The year picker in a sheet from the bottom: resolves with the tapped year's date, or nothing. */
export function showYearPicker(
  context: DialogContext,
  selectedDate: Date,
  firstDate: Date,
  lastDate: Date,
): Promise<Date | undefined> {
  // Cancel calls close without a value, while a tapped year passes its date on at once. The
  // selected date also serves as the picker's current and initial date.
  return showModalSheet<Date>(
    context,
    (close) => (
      <View style={styles.panel}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            onPress={() => close()}
            style={styles.cancel}
            testID="year-picker-cancel"
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.grid}>
          <YearPicker
            currentDate={selectedDate}
            initialDate={selectedDate}
            selectedDate={selectedDate}
            firstDate={firstDate}
            lastDate={lastDate}
            onChanged={(date) => close(date)}
            testID="year-picker"
          />
        </View>
      </View>
    ),
    { drag: { kind: 'none' }, barrierColor, testID: 'year-picker-sheet' },
  );
}

/**
 * The bar flexes into what the fixed heights leave: 370 - 320 = 50. The divider's negative margin
 * cancels its height of 1, so it takes no room, and its zIndex keeps it above the grid.
 */
const styles = StyleSheet.create({
  panel: { height: 370, backgroundColor: cssColor(AppColors.white) },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cancel: { paddingHorizontal: 16, paddingVertical: 10 },
  cancelText: { fontSize: 17, fontWeight: '400', color: '#007aff' },
  divider: { height: 1, marginBottom: -1, backgroundColor: cssColor(AppColors.gray.shade(3)), zIndex: 1 },
  grid: { height: 320 },
});
