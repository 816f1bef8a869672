/*
 * Draws the report's mileage figures as two equal tiles inside a collapsible section card, with
 * explanatory notes in the card's footer. The section takes everything from its view model and
 * holds no state: the page owns the expanded state and hears of changes through the callback. Each
 * tile builds its own pill text, so the rule for adding the unit sits in one place for both
 * figures.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { AppCard } from '@/velmora/common/components/cards/app_card';
import { InfoBox } from '@/velmora/common/components/info/info_box';
import type { TextSpan } from '@/velmora/common/components/text/text_span';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';
import type { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';
import type { MileageSectionViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/mileage_section_view_model';

import { ReportSectionCard } from './report_section_card';
import type { ReportSectionProps } from './report_section_props';

/**
 * Both spans of the pill set this colour themselves, so the figure and its unit match while
 * differing in size and weight.
 */
const green = AppColors.green.css(1);

/** The pill's text: the figure, and " miles" after it unless it is "N/A". */
function mileagePillSpan(value: string): TextSpan {
  // "12,345" gives two spans that read "12,345 miles", while "N/A" gives one. The comparison is
  // exact, so a placeholder spelt another way would get the unit as well.
  return {
    children: [
      { text: value, style: { fontSize: 16, fontWeight: '700', color: green } },
      ...(value === 'N/A'
        ? []
        : [{ text: ' miles', style: { fontSize: 14, fontWeight: '500' as const, color: green } }]),
    ],
  };
}

/** One mileage figure under its two-line caption. */
export function MileageItem({ vm, testID }: { vm: LabelValueViewModel; testID?: string }) {
  // The accessibility label is the bare value, without the unit. When no test ID is passed, the
  // pill gets none either, instead of one starting with "undefined".
  return (
    <AppCard
      color={AppColors.gray.shade(5)}
      borderColor={AppColors.gray.shade(3)}
      borderRadius={16}
      isFlat
      style={styles.tile}
      testID={testID}
    >
      <View style={styles.tileContent}>
        <Text style={styles.label}>{vm.label}</Text>
        <AppButton
          textSpan={mileagePillSpan(vm.value)}
          bundle={AppButtonStyleBundle.greenTextGrayOutlinedWhiteBackground}
          height={36}
          width={Number.POSITIVE_INFINITY}
          borderRadius={14}
          maxLines={2}
          isFlat
          padding={edgeInsets.symmetric({ horizontal: 8 })}
          accessibilityLabel={vm.value}
          testID={testID && `${testID}-pill`}
        />
      </View>
    </AppCard>
  );
}

/** The last reported odometer reading and, when there is one, the estimated mileage. */
export function MileageSection({
  vm,
  initiallyExpanded,
  onExpandedChanged,
}: ReportSectionProps<MileageSectionViewModel>) {
  // Nulls are dropped before the notes are numbered, so the IDs have no gaps: with only an
  // estimated note, that note becomes "mileage-note-0". The type guard narrows the array to
  // strings for the boxes below.
  const notes = [vm.lastReportedNote, vm.estimatedNote].filter((note): note is string => note !== null);
  // The second cell is drawn even when there is no estimate, which keeps the last reported tile at
  // half the width instead of letting it stretch across the row.
  return (
    <ReportSectionCard
      title="Mileage"
      iconPath="assets/images/odometer.svg"
      initiallyExpanded={initiallyExpanded}
      onExpandedChanged={onExpandedChanged}
      dataSource={vm.dataSource}
      testID="mileage-section"
      footer={
        <View style={styles.footer}>
          {notes.map((note, i) => (
            <InfoBox key={i} infoText={note} testID={`mileage-note-${i}`} />
          ))}
        </View>
      }
    >
      <View style={styles.grid}>
        <View style={styles.cell}>
          <MileageItem vm={vm.lastReportedVm} testID="mileage-last-reported" />
        </View>
        <View style={styles.cell}>
          {vm.estimatedVm ? <MileageItem vm={vm.estimatedVm} testID="mileage-estimated" /> : null}
        </View>
      </View>
    </ReportSectionCard>
  );
}

/**
 * The fixed tile height keeps both tiles level whatever their captions. Of the 114, padding takes
 * 20 and the pill 36, which leaves at most 58 for the caption; a longer caption or larger type
 * needs a taller tile.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', gap: 16, paddingHorizontal: 16 },
  cell: { flex: 1 },
  tile: { height: 114 },
  tileContent: { flex: 1, justifyContent: 'space-between', alignItems: 'stretch', padding: 10 },
  label: { fontSize: 14, fontWeight: '600', textAlign: 'center', color: AppColors.gray.css(0) },
  footer: { paddingTop: 16, paddingBottom: 14, paddingHorizontal: 16, gap: 8 },
});
