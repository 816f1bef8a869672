/*
 * Draws the report card that breaks the cost of ownership down by category and by year. A nullable
 * view model drives it: with one, each entry of costVms becomes a collapsible row, followed by a
 * heading, the yearly rows of totalVm and a green bar with the overall total; with null, the card
 * gets an empty text and no children. The amounts arrive finished in the view models, so nothing
 * is added up here and the totals agree with the rows only as far as the view models do.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ExpandableContent } from '@/velmora/common/components/cards/expandable_content';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { HorizontalLabelValue } from '@/velmora/common/components/rows/horizontal_label_value';
import { LabelValueContent } from '@/velmora/common/components/rows/label_value_content';
import { ShrinkToFitText } from '@/velmora/common/components/text/shrink_to_fit_text';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';
import type { CostOfOwnershipViewModel } from '@/velmora/common/view_models/cost_of_ownership_view_model';
import { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';
import type { CostOfOwnershipSectionViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/cost_of_ownership_section_view_model';

import { ReportSectionCard } from './report_section_card';
import type { ReportSectionProps } from './report_section_props';

/**
 * Reaches the card only when vm is null. A view model with an empty costVms still draws the
 * heading and the totals, without this note.
 */
export const noOwnershipCostText = 'There is no Ownership Cost records associated with your Vehicle in our database.';

/**
 * Each category starts collapsed and does not report its expansion to the section. The title
 * shrinks from 14 towards 8 to stay on one line beside the total. Ids build on the given one: the
 * first category's rows are found as cost-of-ownership-0-rows.
 */
function CostItem({ cost, testID }: { cost: CostOfOwnershipViewModel; testID: string }) {
  return (
    <ExpandableContent
      title={cost.title}
      initiallyExpanded={false}
      testID={testID}
      header={
        <>
          <View style={styles.itemTitle}>
            <ShrinkToFitText text={cost.title} style={itemTitleStyle} minFontSize={8} maxLines={1} />
          </View>
          <Text style={styles.itemTotal}>
            {'Total: '}
            <Text style={styles.itemTotalValue}>{cost.total}</Text>
          </Text>
        </>
      }
    >
      <LabelValueContent rows={cost.yearVms} padding={edgeInsets.all(8)} testID={`${testID}-rows`} />
    </ExpandableContent>
  );
}

/** The yearly costs of owning the vehicle by category, then the yearly and overall totals. */
export function CostOfOwnershipSections({
  vm,
  initiallyExpanded,
  onExpandedChanged,
}: ReportSectionProps<CostOfOwnershipSectionViewModel | null>) {
  // The null check on vm is made twice, for emptyText and for the children, and the two must
  // agree, or the card would get both the note and the content, or neither. Categories are keyed
  // by position, so state held inside a row stays with its index rather than with its category.
  return (
    <ReportSectionCard
      title="Cost of Ownership"
      iconPath="assets/images/appreciation.svg"
      initiallyExpanded={initiallyExpanded}
      onExpandedChanged={onExpandedChanged}
      emptyText={vm ? null : noOwnershipCostText}
      testID="cost-of-ownership"
    >
      {vm ? (
        <View>
          {vm.costVms.map((cost, i) => (
            <CostItem key={i} cost={cost} testID={`cost-of-ownership-${i}`} />
          ))}
          <View style={styles.heading}>
            <AppPicture path="assets/images/msrp.svg" size={22} />
            <Text style={styles.headingText}>Cost of Ownership</Text>
          </View>
          <View style={styles.totals}>
            <LabelValueContent rows={vm.totalVm.yearVms} padding={edgeInsets.all(8)} testID="cost-of-ownership-years" />
            <HorizontalLabelValue
              viewModel={new LabelValueViewModel('Total:', vm.totalVm.total)}
              labelTextStyle={totalBarText}
              valueTextStyle={totalBarText}
              backgroundColor={AppColors.green.primary}
              innerPadding={edgeInsets.symmetric({ horizontal: 12, vertical: 10 })}
              testID="cost-of-ownership-total"
            />
          </View>
          <View style={styles.end} />
        </View>
      ) : null}
    </ReportSectionCard>
  );
}

/**
 * The TextStyle annotation keeps fontWeight a literal type; without it '600' would widen to string
 * and no longer fit a text style.
 */
const itemTitleStyle: TextStyle = { fontSize: 14, fontWeight: '600', color: AppColors.gray.css(0) };
const totalBarText: TextStyle = { fontSize: 14, fontWeight: '700', color: cssColor(AppColors.white) };

/**
 * itemTitle takes the width the total leaves, which makes a long title shrink instead of pushing
 * the total out. itemTotalValue sets only the weight, because a nested Text inherits size and
 * colour from the Text around it.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 16, paddingHorizontal: 16 },
  totals: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  itemTitle: { flex: 1, paddingRight: 8 },
  itemTotal: { fontSize: 12, fontWeight: '400', color: AppColors.gray.css(0) },
  itemTotalValue: { fontWeight: '600' },
  headingText: { fontSize: 16, fontWeight: '800', color: AppColors.gray.css(0) },
  end: { height: 16 },
});
