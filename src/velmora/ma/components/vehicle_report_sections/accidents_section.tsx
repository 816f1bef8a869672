/*
 * Draws the "Accidents" card of a vehicle report: a diagram of the car with a status pill, then
 * the accident records. `AccidentsSection` turns the two lists of its view model, v1 before v2,
 * into items and hands them to `ViewMoreColumn`. A list with one record draws it open and plain,
 * while a longer list puts its records into folding cards with numbered headers. In those cards
 * `AppExpandableWidget` passes an `ExpansionAnimation` to the header, where it drives the expand
 * icon and, for v1 records, the fading summary.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { AppCard } from '@/velmora/common/components/cards/app_card';
import { AppExpandIcon } from '@/velmora/common/components/cards/app_expand_icon';
import { AppExpandableWidget, type ExpansionAnimation } from '@/velmora/common/components/cards/app_expandable_widget';
import { ExpandableCard } from '@/velmora/common/components/cards/expandable_card';
import { InfoBox } from '@/velmora/common/components/info/info_box';
import { ViewMoreColumn } from '@/velmora/common/components/lists/view_more_column';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { IconLabel } from '@/velmora/common/components/rows/icon_label';
import { IconLabelValue } from '@/velmora/common/components/rows/icon_label_value';
import { LabelValueContent } from '@/velmora/common/components/rows/label_value_content';
import { useLocalizations } from '@/velmora/common/localizations/app_localizations';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';
import { StringExt } from '@/velmora/common/tools/extensions/string_ext';
import type { IconLabelValueViewModel } from '@/velmora/common/view_models/icon_label_value_view_model';
import { VehicleDataSourceType } from '@/velmora/ma/models/report/vehicle_data_source_type';
import {
  AccidentSectionViewModel,
  type AccidentSectionV1ViewModel,
  type AccidentSectionV2ViewModel,
} from '@/velmora/ma/pages/unlimited_report/view_models/accident_section_view_model';

import type { ReportSectionProps } from './report_section_props';
import { useBuildCount } from './use_build_count';

const red = 0xffff0000;
/**
 * Shared by the diagram box and both pictures in it, before scaling. The layers are absolutely
 * placed and give the box no height of their own, so it needs this fixed value.
 */
const diagramHeight = 176;
/**
 * Runs after the opening animation, not along with it: the height starts to shrink once that
 * animation has reached 1.
 */
const summaryCollapseMs = 200;

/**
 * One shape for both record formats. Position and count refer to the item's own list: with one v1
 * and three v2 records, the v1 item is drawn open without a number, and the v2 items carry the
 * badges 1, 2 and 3.
 */
interface AccidentItemProps<VM> {
  vm: VM;
  /** 0-based, within its own list. */
  index: number;
  /** Its own list holds only this item. */
  isSingle: boolean;
  /**
   * Goes to the plain container of a single record or to the folding card, never to both.
   */
  testID?: string;
}

/** The top view of the car under its status pill, with the damaged areas over it. */
function CarTop({
  damageImagePath,
  bundle,
  iconPath,
  text,
}: {
  /**
   * Null or an empty string means no overlay, and the car then keeps its full size.
   */
  damageImagePath: string | null;
  bundle: AppButtonStyleBundle;
  iconPath: string;
  text: string;
}) {
  // With damage to show, the two layers are scaled apart: the car layer to 0.85, so its picture is
  // 149.6 high instead of 176, and the overlay to 1.1, which makes 193.6. The pill sits in the car
  // layer and shrinks with it. Transforms leave the layout alone, so the box stays 176 high. The
  // overlay comes last and is therefore drawn on top. The pill is a button in looks only, since
  // `pointerEvents="none"` keeps touches from it.
  return (
    <View style={styles.diagram} testID="accidents-car-top">
      <View style={[styles.layer, damageImagePath ? styles.shrunk : null]}>
        <View style={styles.carPicture}>
          <AppPicture path="assets/images/car_top.png" width="100%" height={diagramHeight} />
        </View>
        <View style={styles.pill} pointerEvents="none">
          <AppButton
            text={text}
            leftSvgPath={iconPath}
            bundle={bundle}
            height={44}
            fontSize={14}
            fontWeight="700"
            iconSize={18}
            testID="accidents-status"
          />
        </View>
      </View>
      {damageImagePath ? (
        <View style={[styles.layer, styles.overlay]} pointerEvents="none">
          <AppPicture path={damageImagePath} width="100%" height={diagramHeight} testID="accidents-damage" />
        </View>
      ) : null}
    </View>
  );
}

/** The date and location under the title; while the item opens it fades, and once open it folds away. */
function FadingSummary({ animation, children }: { animation: ExpansionAnimation; children: ReactNode }) {
  // Natural height of the children, null until their first layout. Until then the clip is left to
  // size itself; afterwards the first measurement is kept and later ones are ignored.
  const [height, setHeight] = useState<number | null>(null);
  // Share of the height still shown, from 1 down to 0. The lazy initialiser creates the value
  // once, so a render in the middle of a fold does not restart it.
  const [fold] = useState(() => new Animated.Value(1));
  const [folded, setFolded] = useState(false);
  // Reduces the animation to one flag. At 0.4 or 0.9 it stays false, at 1 it turns true and starts
  // the fold, and the first value below 1 on closing clears it. Repeated equal values do not
  // change the state, so the fold effect is not run again for them.
  useEffect(() => {
    const id = animation.addListener(({ value }) => setFolded(value >= 1));
    return () => animation.removeListener(id);
  }, [animation]);
  useEffect(() => {
    // On closing, the full height returns at once instead of growing back, so the summary has its
    // room while its opacity rises.
    if (!folded) {
      fold.setValue(1);
      return undefined;
    }
    // `height` is a layout property, which the native driver cannot animate, so this has to run in
    // JavaScript.
    const run = Animated.timing(fold, {
      toValue: 0,
      duration: summaryCollapseMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // Ends a fold still in progress when the flag flips or the header unmounts, before the next
    // effect sets the value back to 1.
    return () => run.stop();
  }, [fold, folded]);
  const onLayout = (event: LayoutChangeEvent) => {
    if (height === null) setHeight(event.nativeEvent.layout.height);
  };
  // A quarter of the way open, the summary is at opacity 0.75; fully open, at 0. The fold begins
  // only then, so the text is already invisible when it gets cut.
  const opacity = animation.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // For a measured height of 30 and a fold of 0.5 the clip is 15 high. The inner view is not given
  // that height, so the clip must hide what overflows.
  return (
    <Animated.View
      style={[styles.clip, { opacity }, height === null ? null : { height: Animated.multiply(fold, height) }]}
    >
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}

function SummaryRow({ dateVm, locationVm }: { dateVm: IconLabelValueViewModel; locationVm: IconLabelValueViewModel }) {
  // A plain function returning elements. A component declared here would be a new type on each
  // render and would remount its views.
  const label = (vm: IconLabelValueViewModel) => (
    <View style={styles.summaryLabel}>
      <IconLabel
        svgPath={vm.iconPath}
        text={vm.value}
        iconColor={red}
        iconSize={12}
        iconTopPadding={1}
        textTopPadding={0}
        spacing={4}
        maxLines={2}
        style={styles.summaryText}
        mainAxisSize="min"
      />
    </View>
  );
  return (
    <View style={styles.summaryRow}>
      {label(dateVm)}
      {label(locationVm)}
    </View>
  );
}

function AccidentHeader({
  index,
  dateVm,
  locationVm,
  animation,
  foldsSummary,
}: {
  index: number;
  dateVm: IconLabelValueViewModel;
  locationVm: IconLabelValueViewModel;
  animation: ExpansionAnimation;
  /**
   * True when the opened body repeats the date and location, so the header can drop them. V1
   * bodies do so; folding v2 bodies show `detailVms` alone, and there the header has to keep both.
   */
  foldsSummary: boolean;
}) {
  const summary = <SummaryRow dateVm={dateVm} locationVm={locationVm} />;
  return (
    <View style={styles.header}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{index + 1}</Text>
      </View>
      <View style={styles.headerText}>
        <Text style={styles.headerTitle}>Accident</Text>
        {foldsSummary ? <FadingSummary animation={animation}>{summary}</FadingSummary> : summary}
      </View>
      <AppExpandIcon animation={animation} />
    </View>
  );
}

function RowCard({ vm }: { vm: IconLabelValueViewModel }) {
  return (
    <AppCard color={AppColors.white} borderColor={AppColors.gray.shade(3)} borderRadius={10} isFlat>
      <View style={styles.rowCard}>
        <IconLabelValue viewModel={vm} iconColor={red} />
      </View>
    </AppCard>
  );
}

function details(vm: AccidentSectionV2ViewModel) {
  return <LabelValueContent rows={vm.detailVms} noCard padding={edgeInsets.zero} />;
}

/** The item's own card, closed at first; it keeps whatever the member made of it across the section's builds. */
function ItemCard({
  header,
  body,
  testID,
}: {
  /**
   * A builder, because the animation comes from `AppExpandableWidget` and the header cannot be
   * made before the widget hands it over.
   */
  header: (animation: ExpansionAnimation) => ReactNode;
  body: ReactNode;
  testID?: string;
}) {
  return (
    <AppCard color={AppColors.white} borderColor={AppColors.gray.shade(4)} borderRadius={16} isFlat style={styles.item}>
      <AppExpandableWidget
        headerBuilder={header}
        body={<View style={styles.itemBody}>{body}</View>}
        accessibilityLabel="Accident"
        testID={testID}
      />
    </AppCard>
  );
}

function AccidentItemV1({ vm, index, isSingle, testID }: AccidentItemProps<AccidentSectionV1ViewModel>) {
  // Serves both layouts. The testID is set here for a single record only; otherwise `ItemCard`
  // receives it, and the same ID would stand on two views.
  const content = (
    <View testID={isSingle ? testID : undefined}>
      <View style={styles.gap} />
      <View style={styles.rowCards}>
        <RowCard vm={vm.dateVm} />
        <RowCard vm={vm.damageTypeVm} />
        <RowCard vm={vm.locationVm} />
      </View>
      <Text style={styles.description}>{vm.description}</Text>
    </View>
  );
  if (isSingle) return <View style={styles.item}>{content}</View>;
  return (
    <ItemCard
      header={(animation) => (
        <AccidentHeader
          index={index}
          dateVm={vm.dateVm}
          locationVm={vm.locationVm}
          animation={animation}
          foldsSummary
        />
      )}
      body={content}
      testID={testID}
    />
  );
}

function AccidentItemV2({ vm, index, isSingle, testID }: AccidentItemProps<AccidentSectionV2ViewModel>) {
  // A single record has no header to carry the date and location, so they stand as row cards above
  // the details. The folding form below leaves them to its header.
  if (isSingle) {
    return (
      <View style={styles.item} testID={testID}>
        <View style={styles.rowCards}>
          <RowCard vm={vm.dateVm} />
          <RowCard vm={vm.locationVm} />
        </View>
        <View style={styles.gap} />
        {details(vm)}
      </View>
    );
  }
  return (
    <ItemCard
      header={(animation) => (
        <AccidentHeader
          index={index}
          dateVm={vm.dateVm}
          locationVm={vm.locationVm}
          animation={animation}
          foldsSummary={false}
        />
      )}
      body={
        <>
          <View style={styles.gap} />
          {details(vm)}
        </>
      }
      testID={testID}
    />
  );
}

/** The accidents on the car's top view, then each record, the first 16 until the member asks for all. */
export function AccidentsSection(props: ReportSectionProps<AccidentSectionViewModel>) {
  const { vm, initiallyExpanded, onExpandedChanged } = props;
  // Handed to `ViewMoreColumn` as its `resetKey`. The item keys do not contain it, so a new count
  // alone gives the items no new identity.
  const build = useBuildCount(props);
  const l = useLocalizations();
  const v1 = vm.v1ItemVms;
  const v2 = vm.v2ItemVms;
  // Both lists count from 0, so the prefix keeps their keys and testIDs apart: `v1-0` and `v2-0`
  // can stand in the same column.
  const items = () => [
    ...v1.map((item, i) => (
      <AccidentItemV1 key={`v1-${i}`} vm={item} index={i} isSingle={v1.length === 1} testID={`accident-v1-${i}`} />
    )),
    ...v2.map((item, i) => (
      <AccidentItemV2 key={`v2-${i}`} vm={item} index={i} isSingle={v2.length === 1} testID={`accident-v2-${i}`} />
    )),
  ];
  // Whether there are records decides the pill's colour, icon and text, and whether the note
  // appears. The damage picture is passed on in both cases and depends on `damageImagePath` alone.
  const summary = vm.isNotEmpty ? (
    <CarTop
      damageImagePath={vm.damageImagePath}
      bundle={AppButtonStyleBundle.filledRed}
      iconPath="assets/images/warning.svg"
      text="Accidents or Damages Reported"
    />
  ) : (
    <>
      <View style={styles.note}>
        <InfoBox.card
          infoTextSpan={{
            children: [
              { text: 'Great News!', style: styles.bold },
              {
                text: ` ${l.thereIsNoRecordFoundInNMVTIS(StringExt.capitalizeFirstLetter('Accident'), 'Accidents'.toLowerCase())}`,
              },
            ],
          }}
        />
      </View>
      <CarTop
        damageImagePath={vm.damageImagePath}
        bundle={AppButtonStyleBundle.filledGreen}
        iconPath="assets/images/ic_check_rounded.svg"
        text="No Accidents or Damages Reported"
      />
    </>
  );
  // The items are made when `bodyBuilder` is called. The button reads `moreAccidentsText` while
  // the list is shortened and "SHOW LESS" once it is expanded; a missing text becomes an empty
  // label.
  return (
    <View style={styles.section}>
      <ExpandableCard
        title="Accidents"
        svgPath="assets/images/car_accident.svg"
        iconSize={22}
        borderColor={AppColors.gray.shade(2)}
        initiallyExpanded={initiallyExpanded}
        onExpansionChanged={onExpandedChanged}
        dataSource={vm.hasAamvaResults ? VehicleDataSourceType.nmvtis : null}
        preContent={summary}
        bodyBuilder={() => (
          <View style={styles.list}>
            <ViewMoreColumn
              initialCount={AccidentSectionViewModel.visibleItemsCount}
              items={items()}
              resetKey={build}
              viewMoreBuilder={(isExpanded, setExpanded) => (
                <AppButton
                  text={isExpanded ? 'Show Less'.toUpperCase() : (vm.moreAccidentsText ?? '')}
                  bundle={AppButtonStyleBundle.filledRed}
                  height={32}
                  hapticOnPress
                  padding={edgeInsets.symmetric({ horizontal: 24 })}
                  onPressed={() => setExpanded(!isExpanded)}
                  testID="accidents-more"
                />
              )}
              footer={[<View key="end" style={styles.gap} />]}
            />
          </View>
        )}
        testID="accidents-section"
      />
    </View>
  );
}

/**
 * The opacity sits on `carPicture` and not on its layer, because the pill shares that layer and
 * would fade too. The badge is round because its radius of 14 is half its side of 28.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 8 },
  note: { paddingHorizontal: 16, paddingBottom: 8 },
  bold: { fontWeight: '700' },
  diagram: { height: diagramHeight, marginHorizontal: 16, marginBottom: 8, justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  shrunk: { transform: [{ scale: 0.85 }] },
  overlay: { transform: [{ scale: 1.1 }] },
  carPicture: { opacity: 0.33, alignItems: 'center' },
  pill: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  list: { paddingHorizontal: 16 },
  item: { alignSelf: 'stretch', marginTop: 8 },
  itemBody: { paddingHorizontal: 12, paddingBottom: 12 },
  header: { minHeight: 38, flexDirection: 'row', alignItems: 'center', gap: 10, padding: 8 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.gray.css(3),
  },
  badgeText: { fontSize: 12, fontWeight: '700', color: cssColor(AppColors.gray.shade(0)) },
  headerText: { flex: 1, minWidth: 0 },
  headerTitle: { fontSize: 14, fontWeight: '700', color: cssColor(AppColors.gray.shade(0)) },
  clip: { overflow: 'hidden' },
  summaryRow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, paddingTop: 2 },
  summaryLabel: { flexShrink: 1 },
  summaryText: { fontSize: 12, fontWeight: '400', color: cssColor(AppColors.gray.shade(1)) },
  rowCards: { gap: 8 },
  rowCard: { padding: 10 },
  description: { paddingTop: 12, fontSize: 14, fontWeight: '300', color: cssColor(AppColors.gray.shade(0)) },
  gap: { height: 16 },
});
