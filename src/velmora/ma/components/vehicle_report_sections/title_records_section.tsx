/*
 * Draws a vehicle's title records as a two-column grid of small cards inside an expandable card,
 * and, as a separate block, the NMVTIS disclaimer. The section first pairs the item view models
 * into rows, then GrowingList draws each row, and each cell holds one title card in its list
 * style. A title card takes its texts and icon paths ready-made from its view model; its style
 * only decides how they are arranged. Nothing here holds state: the expansion flag and its
 * callback are handed straight on to the expandable card.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppCard } from '@/velmora/common/components/cards/app_card';
import { ExpandableCard } from '@/velmora/common/components/cards/expandable_card';
import { InfoBox } from '@/velmora/common/components/info/info_box';
import { InfoBoxReadMore } from '@/velmora/common/components/info/info_box_read_more';
import { GrowingList } from '@/velmora/common/components/lists/growing_list';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { IconLabel } from '@/velmora/common/components/rows/icon_label';
import { VerticalLabelValue } from '@/velmora/common/components/rows/vertical_label_value';
import { ShrinkToFitText } from '@/velmora/common/components/text/shrink_to_fit_text';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { TitleRecordItemStyle } from '@/velmora/ma/models/report/title_record_item_style';
import { VehicleDataSourceType } from '@/velmora/ma/models/report/vehicle_data_source_type';
import type { TitleRecordItemViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/title_record_item_view_model';
import type { TitleRecordsSectionViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/title_records_section_view_model';

import type { ReportSectionProps } from './report_section_props';

/**
 * Shown above the card's body when there are no item view models. It is exported, so a change of
 * wording also reaches whatever imports it.
 */
export const noTitleRecordsText = 'Our databases returned no information on the owner(s) of this vehicle.';

const nmvtisDisclaimerText =
  'The National Motor Vehicle Title Information System (NMVTIS) is an electronic system that contains information ' +
  'on certain automobiles titled in the United States. NMVTIS is intended to serve as a reliable source of title ' +
  'and brand history for automobiles, but it does not contain detailed information regarding a vehicle\u2019s ' +
  'repair history.';

const green = cssColor(AppColors.green.primary);
/**
 * Paired with the width below: 19 by 10 is the same 1.9 ratio as 190 by 100. Change both together,
 * so a height of 20 needs a width of 38, or the flag is given a box of the wrong shape.
 */
const flagHeight = 10;
/** The flag's own proportions (190 × 100). */
const flagWidth = 19;

export interface TitleRecordItemProps {
  vm: TitleRecordItemViewModel;
  /**
   * Picks the arrangement of the state and odometer labels and of the date and age pairs: stacked
   * for the list style, side by side for any other value.
   */
  style: TitleRecordItemStyle;
  /**
   * Set on the card itself. The section passes the title's position in the whole list here, not
   * its position in the row.
   */
  testID?: string;
}

/** "Current Title" or "Historical Title 2", shrunk to one line, and the flag. */
function TitleLine({ vm }: { vm: TitleRecordItemViewModel }) {
  // Title and number are parts of one span, so they are fitted to the line together and the number
  // keeps its own green, heavier style. The text takes the width the flag leaves, and the flag
  // keeps its fixed size.
  return (
    <View style={styles.titleLine}>
      <View style={styles.titleText}>
        <ShrinkToFitText
          span={{
            style: styles.title,
            children: [{ text: vm.title }, { text: ` ${vm.numberText}`, style: styles.number }],
          }}
          minFontSize={8}
          maxLines={1}
        />
      </View>
      <AppPicture path={vm.flagIconPath} width={flagWidth} height={flagHeight} />
    </View>
  );
}

/** One title: where and when it was issued, the odometer then, and how long it was kept. */
export function TitleRecordItem({ vm, style, testID }: TitleRecordItemProps) {
  // Only the list style is tested for, so a new style value would get the side-by-side layout
  // until it has a branch of its own.
  const isList = style === TitleRecordItemStyle.list;
  // In the list the labels are stacked inside a cell of fixed height, so each is held to one line.
  // Side by side each has only half the width and may wrap to a second line.
  const lines = isList ? 1 : 2;
  // Shared by the state and odometer labels so that both follow the same line limit and spacing.
  // The last argument aligns the label to the end of its box; only the odometer in the
  // side-by-side layout uses it, which puts it against the card's right edge.
  const label = (svgPath: string, text: string, end: boolean) => (
    <IconLabel
      svgPath={svgPath}
      text={text}
      iconSize={14}
      maxLines={lines}
      spacing={4}
      iconTopPadding={2}
      textTopPadding={0}
      style={styles.label}
      mainAxisAlignment={end ? 'flex-end' : 'flex-start'}
      mainAxisSize={isList ? 'max' : 'min'}
    />
  );
  return (
    <AppCard
      color={AppColors.gray.shade(5)}
      borderColor={AppColors.gray.shade(3)}
      borderRadius={16}
      isFlat
      style={styles.card}
      testID={testID}
    >
      <TitleLine vm={vm} />
      {isList ? (
        <View style={styles.labels}>
          {label(vm.stateVm.iconPath, vm.stateVm.label, false)}
          {label(vm.odometerVm.iconPath, vm.odometerVm.label, false)}
        </View>
      ) : (
        <View style={styles.sideBySide}>
          <View style={styles.half}>{label(vm.stateVm.iconPath, vm.stateVm.label, false)}</View>
          <View style={styles.half}>{label(vm.odometerVm.iconPath, vm.odometerVm.label, true)}</View>
        </View>
      )}
      <View style={isList ? styles.pairs : styles.sideBySide}>
        <VerticalLabelValue viewModel={vm.issueDateVm} />
        <VerticalLabelValue viewModel={vm.ageVm} />
      </View>
    </AppCard>
  );
}

/** The vehicle's titles, the current ones first, two to a row. */
export function TitleRecordsSection({
  vm,
  initiallyExpanded,
  onExpandedChanged,
}: ReportSectionProps<TitleRecordsSectionViewModel>) {
  // Each inner array is one row of the grid, with two titles, or one in the last row when the
  // count is odd. Five titles give rows of 2, 2 and 1; no titles give no rows, and the note takes
  // their place above the body.
  const rows: TitleRecordItemViewModel[][] = [];
  vm.itemVms.forEach((item, i) => {
    // An even index opens a row and the odd index after it fills that row. Index 0 is even, so a
    // row exists before anything is pushed to the last one.
    if (i % 2 === 0) rows.push([item]);
    else rows[rows.length - 1].push(item);
  });
  // The test ID turns the grid position back into the list index: row 2, column 0 gives 2 * 2 + 0
  // = 4, the fifth title. A row with a single title gets an empty cell beside it; without that
  // cell the lone card would stretch over the full width.
  return (
    <View style={styles.section}>
      <ExpandableCard
        title="Title Records"
        svgPath="assets/images/search_document.svg"
        iconSize={22}
        borderColor={AppColors.gray.shade(3)}
        borderRadius={16}
        initiallyExpanded={initiallyExpanded}
        onExpansionChanged={onExpandedChanged}
        dataSource={VehicleDataSourceType.nmvtis}
        preContent={
          vm.itemVms.length === 0 ? (
            <View style={styles.note}>
              <InfoBox.card infoText={noTitleRecordsText} />
            </View>
          ) : null
        }
        bodyBuilder={() => (
          <View style={styles.grid}>
            <GrowingList
              items={rows}
              renderItem={(row, r) => (
                <View style={styles.gridRow}>
                  {row.map((item, c) => (
                    <View key={c} style={styles.cell}>
                      <TitleRecordItem
                        vm={item}
                        style={TitleRecordItemStyle.list}
                        testID={`title-record-${2 * r + c}`}
                      />
                    </View>
                  ))}
                  {row.length === 1 ? <View style={styles.cell} /> : null}
                </View>
              )}
              testID="title-records-more"
            />
          </View>
        )}
        testID="title-records-section"
      />
    </View>
  );
}

/** The disclaimer that closes the report. */
export function NMVTISSection() {
  // Takes no props and reads nothing from the report, so the text is the same for every vehicle.
  return (
    <View style={styles.disclaimer} testID="nmvtis-section">
      <View style={styles.disclaimerHead}>
        <AppPicture path="assets/images/nmvtis.png" height={42} width={123} />
        <Text style={styles.disclaimerTitle}>Consumer Access Product Disclaimer</Text>
      </View>
      <InfoBoxReadMore text={nmvtisDisclaimerText} collapsedHeight={96} testID="nmvtis-disclaimer" />
    </View>
  );
}

/**
 * The cell's flex of 1 splits a row into equal columns, and its fixed height of 196 keeps
 * neighbouring cards level whatever they contain. The title text has a minimum width of 0 so that
 * a long title gives way to the flag.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 8 },
  note: { paddingHorizontal: 16, paddingBottom: 8 },
  grid: { paddingHorizontal: 12, paddingBottom: 8, gap: 8 },
  gridRow: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, height: 196 },
  card: { flex: 1, padding: 12, gap: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  titleText: { flex: 1, minWidth: 0 },
  title: { fontSize: 14, fontWeight: '400', color: cssColor(AppColors.gray.shade(0)) },
  number: { color: green, fontWeight: '800' },
  labels: { gap: 6 },
  label: { fontSize: 14, fontWeight: '700', color: cssColor(AppColors.gray.shade(0)) },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  half: { flex: 1 },
  pairs: { gap: 8 },
  disclaimer: { paddingHorizontal: 16, paddingTop: 24, gap: 12 },
  disclaimerHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  disclaimerTitle: { flex: 1, fontSize: 16, fontWeight: '600', color: cssColor(AppColors.gray.shade(0)) },
});
