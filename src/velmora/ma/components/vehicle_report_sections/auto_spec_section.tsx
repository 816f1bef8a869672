/*
 * Draws the "Auto Specs" card from a view model that holds summary rows, category headers and
 * category contents. `AutoSpecSection` joins headers and contents by key, drops the categories
 * with nothing to show, and gives each remaining one a folding block whose contents go through
 * `GrowingList`. `ContentBlock` then draws an entry as a table or as label and value rows,
 * depending on the class of its content.
 */
import React, { Fragment } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppCard } from '@/velmora/common/components/cards/app_card';
import { ExpandableContent } from '@/velmora/common/components/cards/expandable_content';
import { AppDivider } from '@/velmora/common/components/dividers/app_divider';
import { GrowingList } from '@/velmora/common/components/lists/growing_list';
import { IconLabelValue } from '@/velmora/common/components/rows/icon_label_value';
import { LabelValueContent } from '@/velmora/common/components/rows/label_value_content';
import { TableBuilder } from '@/velmora/common/components/tables/table_builder';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';
import {
  TableTextDataViewModel,
  type AutoSpecContentViewModel,
} from '@/velmora/ma/pages/unlimited_report/view_models/auto_spec_content_view_model';
import type { AutoSpecSectionItemViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/auto_spec_section_item_view_model';

import { ReportSectionCard } from './report_section_card';
import type { ReportSectionProps } from './report_section_props';

/**
 * The two title styles are module constants, so a render hands on the same objects instead of
 * making new ones.
 */
const largeTitle: TextStyle = { fontSize: 16, fontWeight: '600', color: AppColors.gray.css(0) };
const smallTitle: TextStyle = { fontSize: 14, fontWeight: '500', color: AppColors.gray.css(0) };

/** Titles of three words or more take the smaller type, so that they fit beside the icon. */
export function autoSpecCategoryTitleStyle(title: string): TextStyle {
  // Words are the pieces between single spaces: "EPA MPG" gives 2 and stays large, "Safety and
  // Security" gives 3 and turns small. Two spaces in a row would count as one more word.
  return title.split(' ').length <= 2 ? largeTitle : smallTitle;
}

/** Whether a category has something to show: an empty list, or a first table without rows, hides it. */
function isAutoSpecCategoryShown(contents: readonly AutoSpecContentViewModel[] | undefined): boolean {
  // The first block decides for the whole category. A missing or empty list gives undefined here
  // and hides it.
  const first = contents?.[0];
  if (!first) return false;
  // The row check applies to tables only. A first block of label and value rows keeps its category
  // even when it has no rows, which is why a report without specifications still lists the engine.
  return !(first.content instanceof TableTextDataViewModel && first.content.rows.length === 0);
}

function ContentBlock({ block, testID }: { block: AutoSpecContentViewModel; testID: string }) {
  // Either a table view model or a list of rows; the `instanceof` check below tells them apart and
  // narrows the type for each branch.
  const { content } = block;
  // The group label and the title are each left out only when null, so an empty string would still
  // take up its line. The group label comes first, with a rule filling the rest of its row, then
  // the title, then the content.
  return (
    <View testID={testID}>
      {block.groupLabelText !== null ? (
        <View style={styles.groupRow}>
          <Text style={styles.groupLabel}>{block.groupLabelText}</Text>
          <View style={styles.groupLine} />
        </View>
      ) : null}
      {block.title !== null ? <Text style={styles.blockTitle}>{block.title}</Text> : null}
      {content instanceof TableTextDataViewModel ? (
        TableBuilder.textData(content, `${testID}-table`)
      ) : (
        <LabelValueContent rows={content} noCard padding={edgeInsets.zero} testID={`${testID}-rows`} />
      )}
    </View>
  );
}

/** The "Auto Specs" card: the headline specifications, then one folding category per kind. */
export function AutoSpecSection({
  vm,
  initiallyExpanded,
  onExpandedChanged,
}: ReportSectionProps<AutoSpecSectionItemViewModel>) {
  // The order on screen is the order of `categoryHeaders`, since filtering keeps it. A header
  // whose key has no contents is dropped here, so the `?? []` further down satisfies the type and
  // is not reached for a category that is shown.
  const categories = [...vm.categoryHeaders].filter(([key]) => isAutoSpecCategoryShown(vm.categoryContents.get(key)));
  // Dividers go between the summary rows and not after the last: four rows get three. Without rows
  // the summary card is still drawn, just empty. Categories are keyed by their own key and not by
  // position, so hiding one does not shift the identity of the others.
  return (
    <ReportSectionCard
      title="Auto Specs"
      iconPath="assets/images/specs.svg"
      initiallyExpanded={initiallyExpanded}
      onExpandedChanged={onExpandedChanged}
      testID="auto-spec-section"
    >
      <View style={styles.body}>
        <AppCard
          color={AppColors.white}
          borderColor={AppColors.gray.shade(3)}
          borderRadius={10}
          style={styles.summaryCard}
          testID="auto-spec-summary"
        >
          <View style={styles.summary}>
            {vm.summaryVms.map((row, i) => (
              <Fragment key={i}>
                <View style={styles.summaryRow}>
                  <IconLabelValue
                    viewModel={row}
                    iconSize={17}
                    labelTextStyle={summaryLabel}
                    valueTextStyle={summaryValue}
                  />
                </View>
                {i < vm.summaryVms.length - 1 ? <AppDivider /> : null}
              </Fragment>
            ))}
          </View>
        </AppCard>
        {categories.map(([key, header]) => (
          // Collapsed on every build: a rebuilt section closes what the member opened.
          <ExpandableContent
            key={key}
            title={header.label}
            svgPath={header.iconPath}
            labelTextStyle={autoSpecCategoryTitleStyle(header.label)}
            initiallyExpanded={false}
            testID={`auto-spec-category-${key}`}
          >
            <View style={styles.categoryBody}>
              <GrowingList
                items={vm.categoryContents.get(key) ?? []}
                renderItem={(block, i) => <ContentBlock block={block} testID={`auto-spec-category-${key}-${i}`} />}
                testID={`auto-spec-category-${key}-more`}
              />
            </View>
          </ExpandableContent>
        ))}
        <View style={styles.end} />
      </View>
    </ReportSectionCard>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it while
 * rendering, after the module has been evaluated.
 */
const summaryLabel: TextStyle = { fontSize: 14, fontWeight: '400', color: AppColors.gray.css(0) };
const summaryValue: TextStyle = { fontSize: 14, fontWeight: '700', color: AppColors.gray.css(0) };

/**
 * `groupLine` takes the width the group label leaves over, through `flex: 1`, and is a plain view
 * one point high.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 4 },
  summaryCard: { marginHorizontal: 16 },
  summary: { paddingHorizontal: 12, paddingVertical: 4 },
  summaryRow: { paddingVertical: 8 },
  categoryBody: { padding: 8, gap: 8 },
  groupRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  groupLabel: { fontSize: 14, fontWeight: '700', color: AppColors.green.css(1) },
  groupLine: { flex: 1, height: 1, backgroundColor: AppColors.gray.css(3) },
  blockTitle: { fontSize: 14, fontWeight: '600', color: AppColors.gray.css(0), paddingVertical: 6 },
  end: { height: 16 },
});
