/*
 * Draws one summary entry as a flat card: icon, texts and a button that reports the press through
 * onView. The view model decides what appears, since the description and the count may each be
 * null. The row does not know which section it opens; the list binds that into onView.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { AppCard } from '@/velmora/common/components/cards/app_card';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import type { ReportSummaryItemViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/report_navigation_section_item_view_model';

export interface ReportSummaryItemProps {
  item: ReportSummaryItemViewModel;
  onView: () => void;
}

/** One row of the report summary: the section, what it holds and "VIEW". */
export function ReportSummaryItem({ item, onView }: ReportSummaryItemProps) {
  // The count is nested in the description, so a null description hides the count too. With
  // countText "3" and description "records" the line reads "3 records", the 3 in stateColor; the
  // space comes from the template string, because JSX drops the line break between the two. The
  // button's accessibility label adds the section's label, which tells the otherwise identical
  // "VIEW" buttons apart.
  return (
    <AppCard
      color={AppColors.gray.shade(5)}
      borderColor={AppColors.gray.shade(3)}
      isFlat
      style={styles.card}
      testID={`report-summary-item-${item.type.name}`}
    >
      <AppPicture path={item.iconPath} size={42} />
      <View style={styles.texts}>
        <Text style={styles.label}>{item.label}</Text>
        {item.description === null ? null : (
          <Text style={styles.description}>
            {item.countText === null ? null : (
              <Text style={[styles.count, { color: cssColor(item.stateColor) }]}>{`${item.countText} `}</Text>
            )}
            {item.description}
          </Text>
        )}
      </View>
      <AppButton
        text={'View'.toUpperCase()}
        bundle={AppButtonStyleBundle.filledWarning}
        height={32}
        fontSize={12}
        fontWeight="800"
        borderRadius={32}
        onPressed={onView}
        accessibilityLabel={`View ${item.label}`}
        testID={`report-summary-view-${item.type.name}`}
      />
    </AppCard>
  );
}

/**
 * The texts take all the width left between icon and button, so a long description wraps instead
 * of pushing the button out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  texts: { flex: 1, marginHorizontal: 16, gap: 4 },
  label: { fontSize: 16, fontWeight: '600', color: cssColor(AppColors.gray.shade(0)) },
  description: { fontSize: 14, fontWeight: '400', color: cssColor(AppColors.gray.shade(0)) },
  count: { fontSize: 14, fontWeight: '800' },
});
