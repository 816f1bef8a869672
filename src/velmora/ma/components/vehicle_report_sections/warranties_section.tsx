/*
 * Shows the report's warranties as a card of collapsible items. WarrantiesSection supplies the
 * empty text when there are no warranties, and otherwise draws one WarrantyItem for each. An item
 * keeps the warranty's type and status in its header and puts the label and value rows in the part
 * that opens. Test ids are built from the position, so the first item is warranty-0, its status
 * warranty-0-status and its rows warranty-0-rows.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ExpandableContent } from '@/velmora/common/components/cards/expandable_content';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { LabelValueContent } from '@/velmora/common/components/rows/label_value_content';
import { ShrinkToFitText } from '@/velmora/common/components/text/shrink_to_fit_text';
import { useLocalizations } from '@/velmora/common/localizations/app_localizations';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';
import type {
  WarrantiesSectionViewModel,
  WarrantyViewModel,
} from '@/velmora/ma/pages/unlimited_report/view_models/warranties_section_view_model';

import { ReportSectionCard } from './report_section_card';
import type { ReportSectionProps } from './report_section_props';

function WarrantyItem({ warranty, testID }: { warranty: WarrantyViewModel; testID: string }) {
  // Without a status view model the header holds the title alone; with one, icon and text share
  // its colour.
  const status = warranty.statusVm;
  return (
    <ExpandableContent
      title={warranty.type}
      initiallyExpanded={false}
      testID={testID}
      header={
        <>
          <View style={styles.itemTitle}>
            <ShrinkToFitText text={warranty.type} style={itemTitleStyle} minFontSize={8} maxLines={1} />
          </View>
          {status ? (
            <View style={styles.status} testID={`${testID}-status`}>
              <AppPicture path={status.iconPath} size={12} color={status.color} />
              <Text style={[styles.statusText, { color: cssColor(status.color) }]}>{status.text}</Text>
            </View>
          ) : null}
        </>
      }
    >
      <LabelValueContent rows={warranty.rowVms} allWhite padding={edgeInsets.all(8)} testID={`${testID}-rows`} />
    </ExpandableContent>
  );
}

/** Each factory warranty with its coverage and whether it still runs. */
export function WarrantiesSection({
  vm,
  initiallyExpanded,
  onExpandedChanged,
}: ReportSectionProps<WarrantiesSectionViewModel>) {
  // Needed only for the empty text, which is null as soon as there is one warranty. Items are
  // keyed by index, so an item's open state belongs to its position, not to a particular warranty.
  const l = useLocalizations();
  return (
    <ReportSectionCard
      title="Warranties"
      iconPath="assets/images/warranties_colored.svg"
      initiallyExpanded={initiallyExpanded}
      onExpandedChanged={onExpandedChanged}
      emptyText={vm.warrantyVms.length === 0 ? ViewModelHelpers.emptyInfoSpan(l, 'Warranties') : null}
      testID="warranties"
    >
      <View style={styles.body}>
        {vm.warrantyVms.map((warranty, i) => (
          <WarrantyItem key={i} warranty={warranty} testID={`warranty-${i}`} />
        ))}
      </View>
    </ReportSectionCard>
  );
}

/**
 * A long type may shrink from 14 down to 8, the minimum given in the header, to stay on one line.
 */
const itemTitleStyle: TextStyle = { fontSize: 14, fontWeight: '600', color: AppColors.gray.css(0) };

const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  itemTitle: { flex: 1, paddingRight: 8 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusText: { fontSize: 12, fontWeight: '600' },
});
