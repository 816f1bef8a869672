/*
 * Draws the maintenance records of a report as a growing list of collapsible items inside the
 * shared section card. The section decides between the card's empty text and the list, and hands
 * each record to an item component together with a test id made from its position. The item works
 * out once whether there are notes to show, and both the header sign and the notes block follow
 * that one answer. No state is kept here: whether something is open is left to the expandable
 * components.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ExpandableContent } from '@/velmora/common/components/cards/expandable_content';
import { GrowingList } from '@/velmora/common/components/lists/growing_list';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { LabelValueContent } from '@/velmora/common/components/rows/label_value_content';
import { ShrinkToFitText } from '@/velmora/common/components/text/shrink_to_fit_text';
import { useLocalizations } from '@/velmora/common/localizations/app_localizations';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';
import type {
  MaintenanceScheduleSectionViewModel,
  MaintenanceViewModel,
} from '@/velmora/ma/pages/unlimited_report/view_models/maintenance_schedule_section_view_model';

import { ReportSectionCard } from './report_section_card';
import type { ReportSectionProps } from './report_section_props';

const warningPath = 'assets/images/warning.svg';
/**
 * Tints only the sign in the item header; the sign beside the notes is drawn without a colour of
 * its own.
 */
const amber = 0xffffb703;
/**
 * Shared by the maintenance rows and the other details, so both blocks line up inside an item.
 */
const rowsInset = edgeInsets.symmetric({ horizontal: 4 });

/**
 * The category is given twice, as the title and again as the text of the custom header, where it
 * shrinks to stay on one line. The test id is the stem for the item's parts: "maintenance-0"
 * yields "maintenance-0-warning", "maintenance-0-rows" and so on.
 */
function MaintenanceItem({ item, testID }: { item: MaintenanceViewModel; testID: string }) {
  // Null is tested first because trim cannot be called on it. Notes of "   " trim to nothing and
  // become null, so sign and caption both stay away; other notes are kept as they came, outer
  // blanks included.
  const notes = item.notes !== null && item.notes.trim() !== '' ? item.notes : null;
  return (
    <ExpandableContent
      title={item.category}
      initiallyExpanded={false}
      testID={testID}
      header={
        <>
          <View style={styles.itemTitle}>
            <ShrinkToFitText text={item.category} style={itemTitleStyle} minFontSize={8} maxLines={1} />
          </View>
          {notes !== null ? (
            <AppPicture path={warningPath} size={18} color={amber} testID={`${testID}-warning`} />
          ) : null}
        </>
      }
    >
      <View style={styles.itemBody}>
        <LabelValueContent rows={item.rowVms} noCard allWhite padding={rowsInset} testID={`${testID}-rows`} />
        {notes !== null ? (
          <>
            <Text style={styles.caption}>Notes:</Text>
            <View style={styles.notesRow} testID={`${testID}-notes`}>
              <AppPicture path={warningPath} size={18} />
              <Text style={styles.notes}>{notes}</Text>
            </View>
          </>
        ) : null}
        {item.otherDetailVms.length > 0 ? (
          <>
            <Text style={styles.caption}>Other Details:</Text>
            <LabelValueContent
              rows={item.otherDetailVms}
              noCard
              allWhite
              padding={rowsInset}
              testID={`${testID}-details`}
            />
          </>
        ) : null}
      </View>
    </ExpandableContent>
  );
}

/** The scheduled maintenance items, each with what is done, how often, and its notes. */
export function MaintenanceScheduleSection({
  vm,
  initiallyExpanded,
  onExpandedChanged,
}: ReportSectionProps<MaintenanceScheduleSectionViewModel>) {
  const l = useLocalizations();
  // The empty text is set only when there are no records, otherwise it is null. The children are a
  // function, so the list elements are created when the card calls it and not on every render of
  // this section.
  return (
    <ReportSectionCard
      title="Maintenance Schedule"
      iconPath="assets/images/maintenance.svg"
      initiallyExpanded={initiallyExpanded}
      onExpandedChanged={onExpandedChanged}
      emptyText={vm.maintenanceVms.length === 0 ? ViewModelHelpers.emptyInfoSpan(l, 'Maintenance Schedule') : null}
      testID="maintenance-schedule"
    >
      {() => (
        <View>
          <GrowingList
            items={vm.maintenanceVms}
            renderItem={(item, i) => <MaintenanceItem item={item} testID={`maintenance-${i}`} />}
            testID="maintenance-more"
          />
          <View style={styles.end} />
        </View>
      )}
    </ReportSectionCard>
  );
}

/**
 * Kept apart from the style sheet because it is passed as a typed TextStyle to the shrinking text.
 * It is declared below the components, which works because they read it only when rendering, after
 * the module has loaded.
 */
const itemTitleStyle: TextStyle = { fontSize: 14, fontWeight: '700', color: AppColors.gray.css(0) };

/**
 * The flex on itemTitle lets the category take the free width and leaves the sign at the end of
 * the header; the flex on notes makes long text wrap beside its sign. The end style is an empty
 * strip below the list.
 */
const styles = StyleSheet.create({
  itemTitle: { flex: 1, paddingRight: 8 },
  itemBody: { paddingVertical: 8, paddingHorizontal: 4 },
  caption: { fontSize: 14, fontWeight: '400', color: AppColors.gray.css(1), paddingHorizontal: 10, paddingTop: 8 },
  notesRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 10, paddingVertical: 6 },
  notes: { flex: 1, fontSize: 14, fontWeight: '700', color: AppColors.gray.css(1) },
  end: { height: 16 },
});
