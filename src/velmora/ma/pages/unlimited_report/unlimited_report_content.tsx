/*
 * Draws the body of the vehicle report as one scrolling column. The order, names and navigation
 * types of the rows come from a shared table, and a map typed against that table supplies the
 * drawing of each row, so the two are joined by row name. Section props are built from the page's
 * view model and controller: expansion state flows down by navigation type, and taps, expansion
 * changes and update requests flow back to the controller. Each row runs its drawing inside its
 * own error boundary, and rows with a key sit in a view whose layout the page can scroll to. The
 * first frame holds back the rows below the first screen until it has been painted.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useProvider } from '@/core/providers/provider_scope';
import { urlLauncherProvider } from '@/platform/url_launcher/url_launcher';
import { AppPadding } from '@/velmora/common/components/layout/app_padding';
import { GrowingListScroll } from '@/velmora/common/components/lists/growing_list';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { StringExt } from '@/velmora/common/tools/extensions/string_ext';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import { usePainted } from '@/velmora/common/tools/frames/after_paint';
import type { GlobalKey } from '@/velmora/common/tools/mvc/global_key';
import type { CardInfoSectionViewModel } from '@/velmora/common/view_models/card_info_section_view_model';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';
import { HeaderSection } from '@/velmora/ma/components/vehicle_report_sections/header_section';
import { OpenRecallsLockedContent } from '@/velmora/ma/components/vehicle_report_sections/open_recalls_locked_content';
import { ReportNavigationSection } from '@/velmora/ma/components/vehicle_report_sections/report_navigation_section';
import type {
  ReportSectionProps,
  ReportUpdateActions,
  VehicleInfoSectionCardProps,
} from '@/velmora/ma/components/vehicle_report_sections/report_section_props';
import { VehicleDataSourceType } from '@/velmora/ma/models/report/vehicle_data_source_type';
import { VehicleHistoryNavigationItemType as Nav } from '@/velmora/ma/models/report/vehicle_history_navigation_item_type';

import { ReportSectionBoundary } from './report_section_boundary';
import { reportSectionViewsProvider, type ReportSectionViews } from './report_section_views';
import { reportSections, type ReportSectionRow } from './report_sections';
import type { ReportPageContext, UnlimitedReportPageController } from './unlimited_report_page_controller';
import type { UnlimitedReportPageViewModel } from './view_models/unlimited_report_page_view_model';

const junkAndTotalLossNote =
  'Explanatory Note:\u2028If this VIN has a record in the Junk/Salvage or Insurance information then the business ' +
  'that submitted the VIN to NMVTIS deemed the vehicle to be either a junk, salvage, or in the case of an insurer, a ' +
  'total loss. The information in the DISPOSITION field in the Junk/Salvage section denotes what has happened to the ' +
  'VIN (i.e., vehicle) since it came into the possession of the business.';

/**
 * Reaches both recall rows through recallSettings, so the wording has to fit open and past recalls
 * alike.
 */
const noRecallsText = 'Good news! There are no recalls associated with your VIN in the NHTSA Recalls Database.';

/**
 * The content subscribes to neither the controller nor the view model itself. A change in them
 * shows here once the parent renders it again, as with the flag that turns scrolling off.
 */
export interface UnlimitedReportContentProps {
  controller: UnlimitedReportPageController;
  vm: UnlimitedReportPageViewModel;
  context: ReportPageContext;
}

/** One row of the report column, in the order of the table of sections. */
interface ContentRow {
  /** Names the row among the column's children. */
  name: string;
  /** Keyed rows are direct children of the column, so their layout is their offset. */
  rowKey?: GlobalKey;
  /** Drawn in the page's first frame; the other rows follow in the next one. */
  firstScreen?: boolean;
  /**
   * Takes no argument because the view was already bound when the row was built.
   */
  draw: () => ReactNode;
}

/** The view a row of the table is drawn with; null for the rows the page draws itself. */
type ViewOf<V> = V extends keyof ReportSectionViews ? ReportSectionViews[V] : null;

/** How each row of the table is drawn, given its view: a row left out is a type error. */
type ReportSectionDraws = { [S in ReportSectionRow as S['name']]: (view: ViewOf<S['view']>) => ReactNode };

/**
 * Leaves out the props that sectionProps fills in, such as vm and the expansion pair. A use of the
 * card therefore can't set them a second time and override the controller's state.
 */
type CardSettings = Omit<VehicleInfoSectionCardProps, keyof ReportSectionProps<unknown>>;

/** Calls the row's drawing inside its boundary, so a failure in building the section's props stays there too. */
function Draw({ draw }: { draw: () => ReactNode }) {
  return <>{draw()}</>;
}

/**
 * The keyed view is outside the boundary, so a row whose section fails keeps its layout and can
 * still be scrolled to. collapsable={false} stops React Native from flattening that view away,
 * which would leave nothing to measure.
 */
function Row({ row }: { row: ContentRow }) {
  const section = (
    <ReportSectionBoundary testID={`report-row-${row.name}`}>
      <Draw draw={row.draw} />
    </ReportSectionBoundary>
  );
  // Rows with neither a navigation type nor the grid's own key need no position, so they get no
  // wrapper view.
  if (!row.rowKey) return section;
  return (
    <View {...row.rowKey.viewProps} collapsable={false}>
      {section}
    </View>
  );
}

/**
 * The title takes the width left beside the 16-point icon and wraps to at most two lines, so a
 * long award name can't push the icon out.
 */
function AwardHeader({ card }: { card: CardInfoSectionViewModel }) {
  return (
    <View style={styles.awardHeader}>
      <AppPicture path={card.iconPath} size={16} />
      <Text style={styles.awardTitle} numberOfLines={2}>
        {card.title}
      </Text>
    </View>
  );
}

/**
 * The report's sections in one scrolling column. The page's first frame draws the rows of its first screen
 * (the header, the vehicle and the navigation grid); the sections below them follow in the next one.
 */
export function UnlimitedReportContent({ controller: c, vm, context }: UnlimitedReportContentProps) {
  // False for the first frame and true after it. The switch makes this component render again,
  // which adds the rows that are not marked firstScreen.
  const painted = usePainted();
  const views = useProvider(reportSectionViewsProvider);
  const urls = useProvider(urlLauncherProvider);
  const l = context.localizations;
  const scroll = c._scrollController;

  // Ties a section to the controller through its navigation type: the same type reads the expanded
  // state and reports its change. Passing the wrong type would make two sections share one state.
  const sectionProps = <VM,>(type: Nav, sectionVm: VM): ReportSectionProps<VM> => ({
    vm: sectionVm,
    initiallyExpanded: c._isSectionExpanded(type),
    onExpandedChanged: (value) => c._onExpandedChanged(value, type),
  });
  const keyOf = (type: Nav) => c._getKeyForNavigationType(type);
  // The controller's handlers return promises, while the sections expect plain callbacks. Each
  // entry binds the page context and detaches the promise, so a section doesn't wait for the
  // update; the result comes back through the view model.
  const actions: ReportUpdateActions = {
    onUnlockOpenRecalls: () => unawaited(c._onUnlockOpenRecalls(context)),
    onUnlockMarketValuePressed: () => unawaited(c._onUnlockMarketValuePressed(context)),
    onResidualValuesChanged: (mileageType) => unawaited(c._onResidualValuesChanged(context, mileageType)),
    onOdometerValuesChanged: (mileage, state) => unawaited(c._onOdometerValuesChanged(context, mileage, state)),
    onVehicleOptionSelected: (vehicleId) => unawaited(c._onVehicleOptionSelected(context, vehicleId)),
  };
  /** A row of record cards, drawn with the settings of its use. */
  const cards = (type: Nav, cardVms: readonly CardInfoSectionViewModel[], settings: CardSettings) =>
    function drawCards(Cards: ReportSectionViews['VehicleInfoSectionCard']) {
      // The order of the two spreads doesn't matter for the section props, since CardSettings
      // excludes their names.
      return <Cards {...sectionProps(type, cardVms)} {...settings} />;
    };
  // Everything the two recall rows have in common. The rows add their own title, and the open
  // recalls also add the notifier and the locked content.
  const recallSettings = {
    iconPath: 'assets/images/nhtsa_recalls.svg',
    dataSource: VehicleDataSourceType.nmvtis,
    separated: true,
    recordCardsCollapsible: true,
    emptyText: noRecallsText,
  };
  // Held in a constant so that the null check made for the open recalls still narrows the type
  // inside the lockedContent callback. Locked content needs both the flag and this view model;
  // with either missing the card gets undefined.
  const lockedOpenRecall = vm.lockedOpenRecallVm;
  // Without a file name the header receives undefined for both handlers, so print and download go
  // together.
  const hasPdf = vm.reportFileName !== null;

  // Keyed by row name, and each function receives the view type its table entry names. For junk
  // and total loss, record cards collapse from the second one on: one record gives false for
  // recordCardsCollapsible, two give true.
  const draws: ReportSectionDraws = {
    header: () => (
      <HeaderSection
        vm={vm.headerVm}
        onPrintPressed={hasPdf ? () => unawaited(c.onPrintReportPressed(context)) : undefined}
        onDownloadPressed={hasPdf ? () => unawaited(c._onDownloadReportPressed(context)) : undefined}
      />
    ),
    // This section reports true while a touch works inside it and false when it ends. The
    // controller keeps that as _isInnerScrollActive, which turns the column's own scrolling off so
    // the two don't compete for the same drag.
    VinDecodeDetailsSection: (VinDecodeDetailsSection) => (
      <VinDecodeDetailsSection vm={vm.vinDecodeDetailsVm} onInteraction={(value) => c._onInnerScrollStarted(value)} />
    ),
    navigation: () => (
      <AppPadding>
        <ReportNavigationSection
          items={vm.navigationSectionItemVms}
          onItemPressed={(item) => unawaited(c._onNavigationItemPressed(item.type))}
        />
      </AppPadding>
    ),
    mileage: (MileageSection) => <MileageSection {...sectionProps(Nav.mileage, vm.mileageVm)} />,
    titleRecords: (TitleRecordsSection) => (
      <TitleRecordsSection {...sectionProps(Nav.titleRecords, vm.titleRecordsVm)} />
    ),
    // Unlike the plain sections, this one gets the column's scroll controller, a notifier through
    // which it can be told to expand after it is built, and the whole set of update actions.
    marketValues: (MarketValuesSection) => (
      <MarketValuesSection
        {...sectionProps(Nav.marketValues, vm.marketValuesVm)}
        scrollController={scroll}
        expandNotifier={c._marketValuesExpandNotifier}
        actions={actions}
      />
    ),
    salesHistory: (SaleHistorySection) => <SaleHistorySection {...sectionProps(Nav.salesHistory, vm.saleHistoryVms)} />,
    accidents: (AccidentsSection) => <AccidentsSection {...sectionProps(Nav.accidents, vm.accidentsVm)} />,
    junkAndSalvage: cards(Nav.junkAndSalvage, vm.junkAndSalvageVms, {
      title: 'Junk/Salvage',
      iconPath: 'assets/images/crash.svg',
      dataSource: VehicleDataSourceType.nmvtis,
      separated: true,
      recordCardsCollapsible: vm.junkAndSalvageVms.length > 1,
      explanatoryNote: junkAndTotalLossNote,
      emptyText: ViewModelHelpers.noRecordFoundInNMVTIS(l, 'Junk & Salvage', 'Junk & Salvage'),
    }),
    totalLoss: cards(Nav.totalLoss, vm.totalLossVms, {
      title: 'Total Loss',
      iconPath: 'assets/images/total_loss_colored.svg',
      dataSource: VehicleDataSourceType.nmvtis,
      separated: true,
      recordCardsCollapsible: vm.totalLossVms.length > 1,
      explanatoryNote: junkAndTotalLossNote,
      emptyText: ViewModelHelpers.noRecordFoundInNMVTIS(l, 'Insurer "Total Loss"', 'Insurer "Total Loss"'),
    }),
    problemChecks: (VehicleProblemsSection) => (
      <VehicleProblemsSection
        {...sectionProps(Nav.problemChecks, vm.problemChecksVm)}
        title="Problem Checks"
        iconPath="assets/images/engine_colored.svg"
        extraText=""
      />
    ),
    openRecalls: cards(Nav.openRecalls, vm.openRecallVms, {
      title: 'Open Recalls',
      ...recallSettings,
      expandNotifier: c._openRecallsExpandNotifier,
      lockedContent:
        vm.isOpenRecallsLocked && lockedOpenRecall
          ? () => (
              <OpenRecallsLockedContent
                vm={lockedOpenRecall}
                scrollController={scroll}
                expandNotifier={c._openRecallsExpandNotifier}
                onUnlockPressed={actions.onUnlockOpenRecalls}
              />
            )
          : undefined,
    }),
    pastRecalls: cards(Nav.pastRecalls, vm.pastRecallVms, { title: 'Past Recalls', ...recallSettings }),
    maintenanceSchedule: (MaintenanceScheduleSection) => (
      <MaintenanceScheduleSection {...sectionProps(Nav.maintenanceSchedule, vm.maintenanceScheduleVm)} />
    ),
    autoSpec: (AutoSpecSection) => <AutoSpecSection {...sectionProps(Nav.autoSpec, vm.autoSpecsVm)} />,
    nhtsaCrashTests: cards(Nav.nhtsaCrashTests, vm.crashTestVms, {
      title: 'NHTSA Crash Test Ratings',
      iconPath: 'assets/images/crash_test_ratings.svg',
      separated: false,
      recordCardsCollapsible: false,
      emptyText: ViewModelHelpers.emptyInfoSpan(l, 'Crash Testing'),
    }),
    awards: cards(Nav.awards, vm.awardVms, {
      title: 'Awards and Accolades',
      iconPath: 'assets/images/awards_colored.svg',
      separated: false,
      recordCardsCollapsible: false,
      emptyText: ViewModelHelpers.emptyInfoSpan(l, 'Awards and Accolades'),
      cardHeader: (card) => <AwardHeader card={card} />,
      // card and row are positions in vm.awardVms and in that card's infoVms. They match because
      // the same list is handed to the cards as their vm.
      onValueTap: (card, row) => {
        // Only whole web addresses leave the app; any other text in the row stays a text.
        const value = vm.awardVms[card]?.infoVms[row]?.value ?? '';
        if (StringExt.isWebUrl(value)) unawaited(StringExt.lunchAsUrl(value, urls));
      },
    }),
    warranties: (WarrantiesSection) => <WarrantiesSection {...sectionProps(Nav.warranties, vm.warrantiesVm)} />,
    costOfOwnership: (CostOfOwnershipSections) => (
      <CostOfOwnershipSections {...sectionProps(Nav.costOfOwnership, vm.costOfOwnershipVm)} />
    ),
    locationHistory: (LocationHistorySection) => (
      <LocationHistorySection {...sectionProps(Nav.locationHistory, vm.locationHistoryVms)} />
    ),
    manufacturer: (ManufacturerInfoSection) => (
      <ManufacturerInfoSection {...sectionProps(Nav.manufacturer, vm.manufacturerVm)} />
    ),
    NMVTISSection: (NMVTISSection) => <NMVTISSection />,
  };
  // The views are looked up once, here; each row's drawing runs inside its boundary.
  const rows: readonly ContentRow[] = reportSections.map((section) => {
    // Indexing by a union of names gives a union of functions that can't be called with one view.
    // The cast drops the link between name and view that ReportSectionDraws has checked, so the
    // view below has to come from the same table entry.
    const draw = draws[section.name] as (view: unknown) => ReactNode;
    // Null is passed to the rows the page draws itself; their functions take no parameter and
    // ignore it.
    const view = section.view === null ? null : views[section.view];
    return {
      name: section.name,
      rowKey: section.type ? keyOf(section.type) : section.name === 'navigation' ? c._navigationSectionKey : undefined,
      firstScreen: section.firstScreen,
      // Wrapped instead of called here, so the drawing runs later, when Draw renders below the
      // boundary.
      draw: () => draw(view),
    };
  });

  // Rows are keyed by name, so those of the first frame stay mounted and keep their state when the
  // others join them. Held-back rows are null and take no space, which means offsets below the
  // first screen exist only after the second render.
  return (
    <ScrollView
      {...scroll.scrollViewProps}
      scrollEnabled={!c._isInnerScrollActive}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator
      style={styles.column}
      testID="report-content"
    >
      <GrowingListScroll.Provider value={scroll}>
        {rows.map((row) => (painted || row.firstScreen ? <Row key={row.name} row={row} /> : null))}
      </GrowingListScroll.Provider>
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  awardHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  awardTitle: { flex: 1, fontSize: 14, fontWeight: '800', color: cssColor(AppColors.gray.shade(0)) },
  end: { height: 44 },
});
