/*
 * Lists title problem checks in an expandable card, the first nine in a form with a button and the
 * rest, behind "Show More", in a plain form. Two kinds of state live here: each button check keeps
 * its own open flag, and a build count tells the section when its parent has rendered it anew.
 * That count is both the key of the checks and the reset key of the list, so a new build closes
 * everything the member had opened. Taps inside the section leave the count alone and so do not
 * disturb the other checks.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { AppExpandableWidget } from '@/velmora/common/components/cards/app_expandable_widget';
import { ExpandableCard } from '@/velmora/common/components/cards/expandable_card';
import { InfoBox } from '@/velmora/common/components/info/info_box';
import { ViewMoreColumn } from '@/velmora/common/components/lists/view_more_column';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { IconLabel } from '@/velmora/common/components/rows/icon_label';
import { AppColors, cssColor, withOpacity, type Argb } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';
import type { IconLabelViewModel } from '@/velmora/common/view_models/icon_label_view_model';
import type { VehicleProblemItemViewModel } from '@/velmora/common/view_models/vehicle_problem_item_view_model';
import { VehicleDataSourceType } from '@/velmora/ma/models/report/vehicle_data_source_type';

import type { ProblemChecksSectionProps } from './report_section_props';
import { useBuildCount } from './use_build_count';
import { VehicleDataSource } from './vehicle_data_source';

/** The checks shown, and drawn with their button, until the member asks for all. */
const visibleProblemChecksCount = 9;

/**
 * Opaque red taken down to an opacity of 0.07, for checks whose view model names no box color.
 */
const defaultBoxColor = withOpacity(0xffff0000, 0.07);
const textColor = cssColor(AppColors.gray.shade(0));

/**
 * Null in gives null out, which both uses accept: React Native skips null in a style array, and
 * spreading null adds no fields. The title then keeps the default text color.
 */
const colored = (color: Argb | null) => (color === null ? null : { color: cssColor(color) });

interface ProblemItemProps {
  vm: VehicleProblemItemViewModel;
  /**
   * Extended for the inner parts: "problem-check-0" gives "problem-check-0-issue" for the button
   * and "problem-check-0-detail" for the explanation.
   */
  testID?: string;
}

function ReportTypeLabel({ vm }: { vm: VehicleProblemItemViewModel }) {
  // A check color of null becomes undefined, so the picture is drawn as if no color had been
  // passed.
  return (
    <View style={styles.reportType}>
      <AppPicture path={vm.summaryIconPath} size={14} color={vm.checkColor ?? undefined} />
      <Text style={styles.reportTypeText}>{vm.summaryText}</Text>
    </View>
  );
}

/** A check with its explanation behind "View Issue"; it starts closed and keeps its flag until the section is built again. */
function ExtendedVehicleProblemItem({ vm, testID }: ProblemItemProps) {
  // Only the button below changes this flag, and the button exists only when records were found. A
  // check without records therefore stays closed, and its date is not shown even if the view model
  // has one.
  const [isOpen, setOpen] = useState(false);
  const title = colored(vm.checkColor);
  // The open flag drives three things together: the date under the title, the button's text and
  // the explanation. The expandable part gets an empty header and follows the flag, so the button
  // is its only control. The box is tinted by the view model's color, or by the faint red when
  // there is none.
  return (
    <View
      style={[styles.extended, { backgroundColor: cssColor(vm.statusBoxColor ?? defaultBoxColor) }]}
      testID={testID}
    >
      <View style={styles.header}>
        <View style={styles.headerIcon}>
          <AppPicture path={vm.checkVm.iconPath} width={24} height={24} color={vm.accentColor ?? undefined} />
        </View>
        <View style={styles.headerText}>
          <Text style={[styles.title, title]}>{vm.checkVm.label}</Text>
          {isOpen && vm.dateVm ? <Text style={[styles.date, title]}>{vm.dateVm.label}</Text> : null}
        </View>
      </View>
      <View style={styles.secondRow}>
        <ReportTypeLabel vm={vm} />
        {vm.isRecordsFound ? (
          <AppButton
            text={(isOpen ? 'Hide Issue' : 'View Issue').toUpperCase()}
            bundle={AppButtonStyleBundle.filledRed}
            height={32}
            hapticOnPress
            padding={edgeInsets.symmetric({ horizontal: 16 })}
            onPressed={() => setOpen(!isOpen)}
            testID={testID && `${testID}-issue`}
          />
        ) : null}
      </View>
      {vm.isRecordsFound ? (
        <AppExpandableWidget
          headerBuilder={() => null}
          initiallyExpanded={isOpen}
          body={<Text style={styles.detail}>{vm.statusText}</Text>}
          testID={testID && `${testID}-detail`}
        />
      ) : null}
    </View>
  );
}

function SmallLabel({ vm }: { vm: IconLabelViewModel | null }) {
  // An empty half is drawn instead of nothing so that the other label stays in its own column: a
  // date without a location remains on the right.
  if (!vm) return <View style={styles.half} />;
  return (
    <View style={styles.half}>
      <IconLabel
        svgPath={vm.iconPath}
        text={vm.label}
        iconSize={12}
        iconColor={AppColors.gray.shade(2)}
        iconTopPadding={1}
        textTopPadding={0}
        spacing={4}
        maxLines={2}
        style={styles.small}
      />
    </View>
  );
}

/** A check in full, without a button: the checks after the first nine. */
function VehicleProblemItem({ vm, testID }: ProblemItemProps) {
  // The status text is always visible here and has no line limit, since there is no button to
  // reveal the rest. Without an icon of its own the status gets the warning picture. The row of
  // small labels is left out only when both location and date are missing; with one of them, the
  // other half stays empty.
  return (
    <View style={styles.plain} testID={testID}>
      <IconLabel
        svgPath={vm.checkVm.iconPath}
        text={vm.checkVm.label}
        iconSize={14}
        iconColor={vm.checkColor ?? undefined}
        style={{ ...styles.title, ...colored(vm.checkColor) }}
      />
      <View style={[styles.statusBox, { backgroundColor: cssColor(vm.statusBoxColor ?? defaultBoxColor) }]}>
        <IconLabel
          svgPath={vm.statusIconPath ?? 'assets/images/warning.svg'}
          text={vm.statusText}
          iconColor={vm.statusIconColor ?? undefined}
          maxLines={null}
          style={styles.detailText}
        />
      </View>
      {vm.locationVm || vm.dateVm ? (
        <View style={styles.smallRow}>
          <SmallLabel vm={vm.locationVm} />
          <SmallLabel vm={vm.dateVm} />
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

/** Every kind of title problem and whether NMVTIS holds one for the vehicle. */
export function VehicleProblemsSection(props: ProblemChecksSectionProps) {
  // The props are taken as a whole and unpacked here because the build count compares that very
  // object by identity. Passing a copy such as a spread would look new on every render, and the
  // state update made during rendering would then repeat until React stops it with an error.
  const { vm, initiallyExpanded, onExpandedChanged, title, iconPath, extraText } = props;
  // Starts at 0 and goes up by one each time the parent renders the section with a new props
  // object. A render caused by state inside the section sees the same object and keeps the number.
  const build = useBuildCount(props);
  // Indexes 0 to 8 get the form with the button and index 9 onwards the plain one, so sixteen
  // checks split into nine and seven. The build number as key makes React discard the old items on
  // a new build, and their open flags go with them.
  const items = () =>
    vm.itemVms.map((item, i) =>
      i < visibleProblemChecksCount ? (
        <ExtendedVehicleProblemItem key={build} vm={item} testID={`problem-check-${i}`} />
      ) : (
        <VehicleProblemItem key={build} vm={item} testID={`problem-check-${i}`} />
      ),
    );
  // The list is first cut at the same count that splits the two forms, so everything behind "Show
  // More" is in the plain form; use one constant for both. The source badge is the list's footer
  // and not a check, so it stays when there are none. The extra text brings its own leading space
  // only when it is not empty, so "Great News!" never ends in a stray blank.
  return (
    <View style={styles.section}>
      <ExpandableCard
        title={title}
        svgPath={iconPath}
        iconSize={22}
        borderColor={AppColors.gray.shade(2)}
        borderRadius={16}
        initiallyExpanded={initiallyExpanded}
        onExpansionChanged={onExpandedChanged}
        preContent={
          vm.itemVms.length === 0 ? (
            <View style={styles.note}>
              <InfoBox.card
                infoTextSpan={{
                  children: [{ text: 'Great News!', style: styles.bold }, { text: extraText ? ` ${extraText}` : '' }],
                }}
              />
            </View>
          ) : null
        }
        bodyBuilder={() => (
          <View style={styles.list}>
            <ViewMoreColumn
              initialCount={visibleProblemChecksCount}
              items={items()}
              resetKey={build}
              viewMoreBuilder={(isExpanded, setExpanded) => (
                <AppButton
                  text={(isExpanded ? 'Show Less' : 'Show More').toUpperCase()}
                  rightIcon={IconGlyph.named(isExpanded ? 'keyboard_arrow_up' : 'keyboard_arrow_down')}
                  bundle={AppButtonStyleBundle.filledGreen}
                  height={32}
                  hapticOnPress
                  padding={edgeInsets.symmetric({ horizontal: 20 })}
                  onPressed={() => setExpanded(!isExpanded)}
                  testID="problem-checks-more"
                />
              )}
              footer={[
                <View key="gap" style={styles.gap} />,
                <View key="source" style={styles.source}>
                  <VehicleDataSource dataSource={VehicleDataSourceType.nmvtis} />
                </View>,
              ]}
            />
          </View>
        )}
        testID="problem-checks-section"
      />
    </View>
  );
}

/**
 * The text beside the header icon may shrink below its natural width, so a long title wraps
 * instead of pushing out of the box. Both halves of the small row have a flex of 1, which is what
 * lets an empty half hold its column.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 8 },
  note: { paddingHorizontal: 16, paddingBottom: 8 },
  bold: { fontWeight: '700' },
  list: { paddingHorizontal: 16, paddingBottom: 8 },
  extended: { alignSelf: 'stretch', borderRadius: 8, padding: 12, marginTop: 8, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  headerIcon: { width: 24 },
  headerText: { flex: 1, minWidth: 0 },
  title: { fontSize: 14, fontWeight: '700', color: textColor },
  date: { fontSize: 12, fontWeight: '400', paddingTop: 2, color: textColor },
  secondRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  reportType: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 32,
    backgroundColor: cssColor(AppColors.white),
  },
  reportTypeText: { fontSize: 12, fontWeight: '600', color: textColor },
  detail: { paddingTop: 4, fontSize: 14, fontWeight: '400', color: textColor },
  plain: { alignSelf: 'stretch', paddingTop: 12, gap: 8 },
  statusBox: { borderRadius: 8, padding: 10 },
  detailText: { fontSize: 14, fontWeight: '400', color: textColor },
  smallRow: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  small: { fontSize: 12, fontWeight: '400', color: cssColor(AppColors.gray.shade(1)) },
  divider: { height: 1, backgroundColor: AppColors.gray.css(3) },
  gap: { height: 16 },
  source: { alignSelf: 'stretch', alignItems: 'flex-end' },
});
