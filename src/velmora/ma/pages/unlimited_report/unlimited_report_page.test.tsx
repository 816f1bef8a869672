/*
 * Tests the report page as a whole: its loading and failure states, the order and keys of its
 * rows, scrolling, navigation, and the updates and PDF actions. Most tests go through openPage,
 * which renders the page in a test bed with stub sections and returns the bed, the report and the
 * page's own controller. Some tests swap in the real market values section where its animation or
 * form matters. Time is faked, so work and animations move on when a test advances the bed. The
 * test renderer computes no layout, so helpers feed in the row positions, scroll events and window
 * coordinates that the page would get from a device.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fail, type DevHandler } from '@devservice/types';

import { assetReaderProvider, memoryAssetReader } from '@/platform/assets/asset_reader';
import { crashReporterProvider } from '@/platform/crash_reporter/crash_reporter';
import { recordingCrashReporter } from '@/platform/crash_reporter/recording_crash_reporter';
import {
  reportPageTestBed,
  FULL_REPORT_VIN,
  LOCKED_REPORT_VIN,
  VEHICLE_CHOICE_REPORT_VIN,
} from '@/test_support/report_page_test_bed';
import { AppRoutes } from '@/velmora/common/app_routes';
import { USStateCode } from '@/velmora/common/enums/us_state_code';
import type { GlobalKey } from '@/velmora/common/tools/mvc/global_key';
import { MarketValuesSection } from '@/velmora/ma/components/vehicle_report_sections/market_values_section';
import type {
  MarketValuesSectionProps,
  ReportSectionProps,
  VehicleInfoSectionCardProps,
  VinDecodeDetailsSectionProps,
} from '@/velmora/ma/components/vehicle_report_sections/report_section_props';
import type { Report } from '@/velmora/ma/models/report/report';
import { VehicleHistoryNavigationItemType as Nav } from '@/velmora/ma/models/report/vehicle_history_navigation_item_type';

import { reportSectionViewsProvider, type ReportSectionViews } from './report_section_views';
import { reportSections } from './report_sections';
import { UnlimitedReportPage } from './unlimited_report_page';
import { UnlimitedReportPageController } from './unlimited_report_page_controller';

/** A section that shows its name and whether it is expanded. */
function stub(name: string) {
  // Holds no state of its own, so a text that turns to "expanded" shows that the controller's
  // state reached the section's props.
  function Section({ initiallyExpanded }: Partial<ReportSectionProps<unknown>>) {
    return <Text testID={`section-${name}`}>{initiallyExpanded ? 'expanded' : 'collapsed'}</Text>;
  }
  return Section;
}

/**
 * One view serves six rows of the column, so the title is part of the testID to tell them apart.
 * The pressables carry the card and row indexes that are passed to onValueTap, for example "Awards
 * and Accolades-0-1" for the second row of the first award.
 */
function Cards({ title, initiallyExpanded, lockedContent, vm, onValueTap }: VehicleInfoSectionCardProps) {
  return (
    <View testID={`section-${title}`}>
      <Text>{`${title}: ${vm.length} ${initiallyExpanded ? 'expanded' : 'collapsed'}`}</Text>
      {lockedContent?.()}
      {vm.map((card, i) =>
        card.infoVms.map((row, j) => (
          <Pressable key={`${i}-${j}`} testID={`${title}-${i}-${j}`} onPress={() => onValueTap?.(i, j)}>
            <Text>{row.value}</Text>
          </Pressable>
        )),
      )}
    </View>
  );
}

/** Reports touches on a spin as the VIN-decode section does. */
function Spins({ onInteraction }: VinDecodeDetailsSectionProps) {
  // Splits a press into its two halves, so a test can hold the finger down and look at the page in
  // between.
  return (
    <View testID="section-VinDecodeDetailsSection">
      <Pressable testID="spin-touch" onPressIn={() => onInteraction(true)} onPressOut={() => onInteraction(false)} />
    </View>
  );
}

/** Shows the market values it was given and offers its five updates. */
function MarketValues({ vm, actions }: MarketValuesSectionProps) {
  // Sends fixed sample arguments, since the tests using these buttons check which request is made
  // and how the page reacts. The recall unlock is offered here too because it belongs to the same
  // set of actions.
  return (
    <View testID="section-MarketValuesSection">
      <Text>{vm.isLoaded ? 'values loaded' : 'values locked'}</Text>
      <Pressable testID="mv-unlock" onPress={actions.onUnlockMarketValuePressed} />
      <Pressable testID="mv-residual" onPress={() => actions.onResidualValuesChanged(2)} />
      <Pressable testID="mv-odometer" onPress={() => actions.onOdometerValuesChanged('45,000', USStateCode.MI)} />
      <Pressable testID="mv-vehicle" onPress={() => actions.onVehicleOptionSelected('2020117002')} />
      <Pressable testID="mv-recalls" onPress={actions.onUnlockOpenRecalls} />
    </View>
  );
}

/**
 * The type demands an entry for each view the page can look up. Tests spread this object and
 * replace a single entry to try a real or a broken section.
 */
const sections: ReportSectionViews = {
  VinDecodeDetailsSection: Spins,
  MileageSection: stub('MileageSection'),
  TitleRecordsSection: stub('TitleRecordsSection'),
  MarketValuesSection: MarketValues,
  SaleHistorySection: stub('SaleHistorySection'),
  AccidentsSection: stub('AccidentsSection'),
  VehicleInfoSectionCard: Cards,
  VehicleProblemsSection: stub('VehicleProblemsSection'),
  MaintenanceScheduleSection: stub('MaintenanceScheduleSection'),
  AutoSpecSection: stub('AutoSpecSection'),
  WarrantiesSection: stub('WarrantiesSection'),
  CostOfOwnershipSections: stub('CostOfOwnershipSections'),
  LocationHistorySection: stub('LocationHistorySection'),
  ManufacturerInfoSection: stub('ManufacturerInfoSection'),
  NMVTISSection: () => <Text testID="section-NMVTISSection" />,
};

/**
 * Opens the page and waits until all its rows are drawn. Tests of the loading state or the first
 * frame have to render the page themselves, because both are over when this returns.
 */
async function openPage(
  options: { vin?: string; handlers?: Record<string, DevHandler>; views?: ReportSectionViews } = {},
) {
  const crashes = recordingCrashReporter();
  const bed = reportPageTestBed({
    handlers: options.handlers,
    overrides: [
      reportSectionViewsProvider.overrideWithValue(options.views ?? sections),
      crashReporterProvider.overrideWithValue(crashes),
    ],
  });
  const report = await bed.report(options.vin ?? FULL_REPORT_VIN);
  // Emptied in place so that requests made while the report was fetched don't count. This happens
  // before the render, so a request made by opening the page would still show up in a test's list.
  bed.network.requests.length = 0;
  bed.render(AppRoutes.unlimitedReport(report).render());
  // The first advance lets the preparation finish and draws the first screen; the 200 ms after it
  // bring in the sections below.
  await bed.advance();
  await bed.advance(200);
  // Read with the same report object that the route was given, which leads to the controller the
  // page is using. Tests can then inspect its offset and keys or set its notifiers.
  const controller = bed.container.read(UnlimitedReportPageController.provider({ report }));
  return { bed, report, controller, crashes };
}

/** Gives a keyed row a place in the column, as its layout would. */
function layOut(key: GlobalKey, y: number, height = 300) {
  // Finds the row's wrapper by the identity of its key's onLayout, because the wrapper has no
  // testID. The row has to be rendered already, or the query throws.
  fireEvent(screen.UNSAFE_getByProps({ collapsable: false, onLayout: key.onLayout }), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 412, height } },
  });
}

function scrollTo(y: number) {
  // Describes an 800-high window over content of 20,000, so offsets up to 19,200 are plausible
  // positions and the ones used in these tests stay well inside.
  fireEvent.scroll(screen.getByTestId('report-content'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 412, height: 800 },
      contentSize: { width: 412, height: 20000 },
    },
  });
}

/** Where the window puts a view's top edge from now on. */
function placeInWindow(key: GlobalKey, top: () => number) {
  // Replaces the measurement on the mounted view, so it has to be called after the page is
  // rendered. top is a function so that a test can move the view later by changing a variable.
  const view = key.currentView as unknown as { measureInWindow: (cb: (...a: number[]) => void) => void };
  view.measureInWindow = (callback) => callback(0, top(), 412, 500);
}

/**
 * The search goes through the tree in drawing order and meets the same testID on a component and
 * on the host view it renders. Keeping the first match of each ID leaves one name per row. The $
 * after report-navigation keeps out the grid's single tiles, such as report-navigation-accidents.
 */
const sectionOrder = (): string[] =>
  screen
    .getByTestId('report-content')
    .findAll(
      (node) =>
        typeof node.props.testID === 'string' &&
        /^(section-|report-header$|report-navigation$)/.test(node.props.testID),
    )
    .filter((node, i, all) => all.findIndex((other) => other.props.testID === node.props.testID) === i)
    .map((node) => node.props.testID as string);

/** Lets a change reach the view, then its 300 ms fade end. */
async function settle(bed: { advance: (ms?: number) => Promise<void> }) {
  await bed.advance();
  await bed.advance(400);
}

beforeEach(() => {
  // Has to run before the page is opened, so that the timers and frames it schedules are the faked
  // ones.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the report page', () => {
  it('shows the placeholder while the report is prepared, its first screen, then every section in the column’s order', async () => {
    // Rendered without openPage, which would already have advanced past the placeholder and the
    // first frame.
    const bed = reportPageTestBed({ overrides: [reportSectionViewsProvider.overrideWithValue(sections)] });
    const report = await bed.report();
    bed.render(<UnlimitedReportPage report={report} />);
    expect(screen.getByTestId('report-loading')).toBeOnTheScreen();
    await bed.advance();
    expect(screen.queryByTestId('report-loading')).toBeNull();
    // The first frame draws what fills the screen; the sections below it come once that frame is drawn.
    expect(sectionOrder()).toEqual(['report-header', 'section-VinDecodeDetailsSection', 'report-navigation']);
    // 20 ms is longer than one frame at 60 frames a second, about 16.7 ms, so the page has had its
    // second render.
    await bed.advance(20);
    expect(sectionOrder()).toEqual([
      'report-header',
      'section-VinDecodeDetailsSection',
      'report-navigation',
      'section-MileageSection',
      'section-TitleRecordsSection',
      'section-MarketValuesSection',
      'section-SaleHistorySection',
      'section-AccidentsSection',
      'section-Junk/Salvage',
      'section-Total Loss',
      'section-VehicleProblemsSection',
      'section-Open Recalls',
      'section-Past Recalls',
      'section-MaintenanceScheduleSection',
      'section-AutoSpecSection',
      'section-NHTSA Crash Test Ratings',
      'section-Awards and Accolades',
      'section-WarrantiesSection',
      'section-CostOfOwnershipSections',
      'section-LocationHistorySection',
      'section-ManufacturerInfoSection',
      'section-NMVTISSection',
    ]);
    expect(screen.getByText('Vehicle History Report:')).toBeOnTheScreen();
    expect(screen.getByText(FULL_REPORT_VIN)).toBeOnTheScreen();
  });

  it('shows "Something went wrong" for good when the page cannot be prepared', async () => {
    // The asset holds JSON that breaks off after "[{", so parsing it fails while the page is being
    // prepared.
    const bed = reportPageTestBed({
      overrides: [assetReaderProvider.overrideWithValue(memoryAssetReader({ 'assets/resources/damage.json': '[{' }))],
    });
    const report = await bed.report();
    bed.render(<UnlimitedReportPage report={report} />);
    await bed.advance();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('report-content')).toBeNull();
  });

  it('keeps a section whose drawing throws inside its row: one line in its card, recorded as non-fatal', async () => {
    // React logs errors caught by a boundary to the console; the mock keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const broken = new Error('A section that cannot be drawn');
    function Broken(): React.ReactElement {
      throw broken;
    }
    const { controller, crashes } = await openPage({ views: { ...sections, AccidentsSection: Broken } });
    expect(screen.getByTestId('report-row-accidents-error')).toHaveTextContent('Something went wrong');
    // One row before and one after the broken one are checked, then the last row of the column, to
    // show that the failure didn't stop the rest from being drawn.
    expect(sectionOrder()).toEqual(expect.arrayContaining(['section-SaleHistorySection', 'section-Junk/Salvage']));
    expect(sectionOrder()).toContain('section-NMVTISSection');
    // Expects the very error that was thrown, recorded once and not as fatal.
    expect(crashes.records).toEqual([{ error: broken, fatal: false }]);
    // The row keeps its place, so the navigation still reaches it.
    expect(controller._getKeyForNavigationType(Nav.accidents).currentView).not.toBeNull();
  });

  // The sample mixes plain sections, the market values and two card rows. Open and past recalls
  // are drawn by the same view, so swapped keys would show up in the titles within their testIDs.
  it.each([
    [Nav.mileage, 'section-MileageSection'],
    [Nav.marketValues, 'section-MarketValuesSection'],
    [Nav.openRecalls, 'section-Open Recalls'],
    [Nav.pastRecalls, 'section-Past Recalls'],
    [Nav.manufacturer, 'section-ManufacturerInfoSection'],
  ])('keys the %s row with its navigation key', async (type, testID) => {
    const { controller } = await openPage();
    const key = controller._getKeyForNavigationType(type);
    expect(key.currentView).not.toBeNull();
    const row = screen.UNSAFE_getByProps({ collapsable: false, onLayout: key.onLayout });
    expect(within(row).getByTestId(testID)).toBeOnTheScreen();
  });

  it('has a section for every navigation item: one keyed row of the column each, the grid’s and the summary’s among them', async () => {
    const { controller } = await openPage();
    const vm = controller._viewModel;
    // Reduces the grid's and the summary's items to their types, so the comparison covers which
    // sections they list and in what order, not how the items look.
    const listed = [vm.navigationSectionItemVms, vm.summaryItemVms].map((items) => items.map((item) => item.type));
    expect(listed[0]).toEqual(listed[1]);
    expect(listed[0].length).toBeGreaterThan(0);
    // Goes over the whole enum, not just the items of this report. A type added without a row in
    // the table, or with two, fails here.
    for (const type of Nav.values) {
      expect(reportSections.filter((section) => section.type === type)).toHaveLength(1);
      const key = controller._getKeyForNavigationType(type);
      const row = screen.UNSAFE_getByProps({ collapsable: false, onLayout: key.onLayout });
      expect(within(row).queryAllByTestId(/^section-/).length).toBeGreaterThan(0);
    }
    for (const type of listed[0]) {
      expect(screen.getByTestId(`report-navigation-${type.name}`)).toBeOnTheScreen();
      expect(Nav.values).toContain(type);
    }
  });

  it('keys the navigation grid with its own key', async () => {
    const { controller } = await openPage();
    // The grid has no navigation type of its own, so its key comes from a separate field of the
    // controller and the loop over the types doesn't cover it.
    const row = screen.UNSAFE_getByProps({ collapsable: false, onLayout: controller._navigationSectionKey.onLayout });
    expect(within(row).getByTestId('report-navigation')).toBeOnTheScreen();
  });

  it('renders the page built through the routes table', () => {
    expect(AppRoutes.table).toContain(AppRoutes.pages.unlimitedReport);
    expect(AppRoutes.pages.unlimitedReport.routeName).toBe(UnlimitedReportPage.routeName);
    // An empty object is enough as the report because the route is built for its name and not
    // rendered.
    expect(AppRoutes.unlimitedReport({} as Report).routeName).toBe('UnlimitedReportPage');
  });
});

describe('the column', () => {
  it('does not scroll while a finger is on a 360-degree spin, and scrolls again once it lifts', async () => {
    const { bed } = await openPage();
    // A function, so that each expectation queries the column again and sees the props of the
    // latest render.
    const column = () => screen.getByTestId('report-content');
    expect(column()).toHaveProp('scrollEnabled', true);
    fireEvent(screen.getByTestId('spin-touch'), 'pressIn');
    await bed.advance();
    expect(column()).toHaveProp('scrollEnabled', false);
    fireEvent(screen.getByTestId('spin-touch'), 'pressOut');
    await bed.advance();
    expect(column()).toHaveProp('scrollEnabled', true);
  });

  it('opens an award row’s value as a web address, and only a web address', async () => {
    const { bed, report } = await openPage();
    const awards = report.vehicleSpecifications?.commonUsData?.awardsAccolades ?? [];
    // Without any awards the rest of the test would have nothing to press.
    expect(awards.length).toBeGreaterThan(0);
    // The rows of the first award card, found by the card index 0 in the stub's testIDs.
    const rows = screen.getAllByTestId(/^Awards and Accolades-0-/);
    rows.forEach((row) => fireEvent.press(row));
    await bed.advance();
    // Reads the pressed values back from the stub's texts, so the expected list is worked out from
    // what was shown and not from a fixed address.
    const values = rows.map((row) => within(row).getByText(/./).props.children as string);
    expect(bed.urls.opened).toEqual(values.filter((value) => /^https?:\/\//.test(value)));
    // Guards against an empty match: with no web address among the rows, the comparison above
    // would hold for two empty lists.
    expect(bed.urls.opened.length).toBeGreaterThan(0);
  });
});

describe('navigation and summary', () => {
  it('a grid tap scrolls the section’s top to the top of the column over 200 ms, then expands it', async () => {
    const { bed, controller } = await openPage();
    // The position has to be known before the tap, since the scroll target is the top of the keyed
    // row, here 2400.
    layOut(controller._getKeyForNavigationType(Nav.accidents), 2400);
    expect(screen.getByTestId('section-AccidentsSection')).toHaveTextContent('collapsed');
    fireEvent.press(screen.getByTestId('report-navigation-accidents'));
    // Halfway through the 200 ms scroll the offset lies between 0 and 2400 and the section is
    // still collapsed, which shows that expanding waits for the scroll to end.
    await bed.advance(100);
    expect(controller._scrollController.offset).toBeGreaterThan(0);
    expect(controller._scrollController.offset).toBeLessThan(2400);
    expect(screen.getByTestId('section-AccidentsSection')).toHaveTextContent('collapsed');
    // 220 ms have now passed in total, so the scroll has ended exactly on the row's top.
    await bed.advance(120);
    expect(controller._scrollController.offset).toBe(2400);
    expect(screen.getByTestId('section-AccidentsSection')).toHaveTextContent('expanded');
  });

  it.each(['grid', 'summary'])(
    'a section opened from the %s animates open although it is already built',
    async (from) => {
      // Uses the real section, because the stub switches its text at once and has no body whose
      // opacity could be followed.
      const { bed, controller } = await openPage({ views: { ...sections, MarketValuesSection } });
      layOut(controller._getKeyForNavigationType(Nav.marketValues), 1200);
      // The body is in the tree while collapsed, with opacity 0; includeHiddenElements lets the
      // query find it in that state.
      const opacity = () =>
        StyleSheet.flatten(
          screen.getByTestId('section-market-values-expandable-body', { includeHiddenElements: true }).props.style,
        ).opacity as number;
      expect(opacity()).toBe(0);
      if (from === 'grid') {
        fireEvent.press(screen.getByTestId('report-navigation-marketValues'));
      } else {
        // Sets the notifier directly, which spares this test the scrolling and measuring that
        // would normally bring the button up. act flushes the resulting render.
        act(() => {
          controller._isSummaryButtonVisible.value = true;
        });
        await bed.advance(300);
        fireEvent.press(screen.getByTestId('report-summary-button'));
        await bed.advance(1000);
        fireEvent.press(screen.getByTestId('report-summary-view-marketValues'));
      }
      const seen: number[] = [];
      // Takes 40 samples, one each 20 ms. A section that jumped open would give only 0 and 1, so
      // at least one value in between proves the animation, and the last sample proves that it
      // finished.
      for (let ms = 0; ms < 800; ms += 20) {
        await bed.advance(20);
        seen.push(opacity());
      }
      expect(controller._scrollController.offset).toBe(1200);
      expect(seen.some((value) => value > 0 && value < 1)).toBe(true);
      expect(seen.at(-1)).toBe(1);
    },
  );

  it('shows the summary button once the grid is above the screen, with a haptic, and the logo again near the top', async () => {
    const { bed, controller } = await openPage();
    let gridTop = 200;
    placeInWindow(controller._navigationSectionKey, () => gridTop);
    // A fifth of the test screen's longest side (1334).
    const step = 1334 / 5;
    // Asks for both the button and the absence of the logo, so a swap that still has both on
    // screen doesn't count as shown.
    const shown = () => screen.queryByTestId('reportButton') !== null && screen.queryByTestId('logo') === null;

    scrollTo(step - 1);
    gridTop = -100;
    await settle(bed);
    expect(shown()).toBe(false);

    scrollTo(step);
    await settle(bed);
    expect(shown()).toBe(true);
    expect(bed.haptics.events).toEqual(['selectionClick']);

    // A further scroll to 533.6 leaves the button up. The haptic list still has one entry, so the
    // feedback belongs to the button's appearance and not to each check.
    scrollTo(2 * step);
    await settle(bed);
    expect(bed.haptics.events).toEqual(['selectionClick']);

    // Going back to 40 restores the logo without another haptic, and the controller has recorded
    // this offset as the last one checked.
    scrollTo(40);
    await settle(bed);
    expect(screen.getByTestId('logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('reportButton')).toBeNull();
    expect(bed.haptics.events).toEqual(['selectionClick']);
    expect(controller._lastCheckedOffset).toBe(40);
  });

  it('the summary lists every section; "VIEW" closes it and goes to the section, the close button goes nowhere', async () => {
    const { bed, controller } = await openPage();
    act(() => {
      controller._isSummaryButtonVisible.value = true;
    });
    // Given before either button is pressed, so the offset of 0 after closing means that no scroll
    // was started, not that the target was unknown.
    layOut(controller._getKeyForNavigationType(Nav.mileage), 900);
    await bed.advance(300);

    fireEvent.press(screen.getByTestId('report-summary-button'));
    await bed.advance();
    expect(bed.haptics.events).toEqual(['light']);
    const sheet = screen.getByTestId('report-summary-content');
    expect(within(sheet).getByText('Report Summary:')).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByTestId('report-summary-close'));
    await bed.advance(300);
    expect(screen.queryByTestId('report-summary-content')).toBeNull();
    expect(controller._scrollController.offset).toBe(0);

    fireEvent.press(screen.getByTestId('report-summary-button'));
    // Gives the reopened summary time to settle before a press inside it.
    await bed.advance(1000);
    fireEvent.press(screen.getByTestId('report-summary-view-mileage'));
    await bed.advance(300);
    expect(screen.queryByTestId('report-summary-content')).toBeNull();
    expect(controller._scrollController.offset).toBe(900);
    expect(screen.getByTestId('section-MileageSection')).toHaveTextContent('expanded');
  });
});

describe('the open report’s updates and PDF on the page', () => {
  it('a second PDF press opens the saved file: no request and no dialog', async () => {
    const { bed } = await openPage();
    fireEvent.press(screen.getByTestId('report-pdf'));
    await bed.advance();
    expect(bed.network.paths).toEqual(['ma/report-pdf']);
    expect(bed.opener.opened).toHaveLength(1);
    const opened = jest.fn();
    // Added after the first press, so it counts dialogs of the second press alone.
    bed.dialogs.addListener(opened);
    await bed.advance(1000);
    fireEvent.press(screen.getByTestId('report-pdf'));
    await bed.advance();
    expect(bed.network.paths).toEqual(['ma/report-pdf']);
    expect(bed.opener.opened).toHaveLength(2);
    expect(opened).not.toHaveBeenCalled();
  });

  it('hides the print and PDF buttons of a report without an id', async () => {
    const bed = reportPageTestBed({ overrides: [reportSectionViewsProvider.overrideWithValue(sections)] });
    // The id is removed before the page is rendered, because the view model that decides about the
    // buttons is built from the report. The header still shows, which separates missing buttons
    // from a page that failed.
    const report = Object.assign(await bed.report(), { reportId: null });
    bed.render(<UnlimitedReportPage report={report} />);
    await bed.advance();
    expect(screen.getByText('Vehicle History Report:')).toBeOnTheScreen();
    expect(screen.queryByTestId('report-pdf')).toBeNull();
    expect(screen.queryByTestId('report-print')).toBeNull();
  });

  it('unlocks the market values from the floating button over the blurred sample', async () => {
    const { bed } = await openPage({ vin: LOCKED_REPORT_VIN, views: { ...sections, MarketValuesSection } });
    fireEvent.press(screen.getByTestId('section-market-values-expandable-header'));
    await bed.advance(1500);
    const area = screen.getByTestId('market-values-locked');
    // The floating button is placed from measured sizes, so the locked area and the button's frame
    // are both given a layout before the scroll. The frame is looked up within the area because
    // the locked open recalls of this report have one with the same testID.
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 1600 } } });
    fireEvent(within(area).getByTestId('expandable-floating-button-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 1600 } },
    });
    scrollTo(400);
    await settle(bed);
    fireEvent.press(screen.getByText('SHOW MARKET VALUES'));
    await bed.advance();
    expect(bed.network.paths).toEqual(['ma/vin-report-unlock-market-values']);
    expect(screen.queryByTestId('market-values-locked')).toBeNull();
    expect(screen.getByTestId('market-values-content')).toBeOnTheScreen();
  });

  it('updates the market values for the mileage and state the member enters', async () => {
    const { bed } = await openPage({ views: { ...sections, MarketValuesSection } });
    fireEvent.press(screen.getByTestId('section-market-values-expandable-header'));
    await bed.advance(300);
    // Typed as plain digits: the request carries "61250", while the note shows the formatted
    // "61,250".
    fireEvent.changeText(screen.getByTestId('form-actual_mileage-0-input'), '61250');
    fireEvent.press(screen.getByTestId('form-select_state-0'));
    await bed.advance(400);
    // The sheet numbers its options by position, so the testID is worked out from the state's
    // place in the enum's values and survives a change in their order.
    fireEvent.press(
      screen.getByTestId(`form-select_state-0-sheet-option-${USStateCode.values.indexOf(USStateCode.MI)}`),
    );
    await bed.advance(400);
    fireEvent.press(screen.getByText('UPDATE'));
    await bed.advance();
    expect(bed.network.requests.map((request) => [request.path, request.fields.mileage, request.fields.state])).toEqual(
      [['ma/vin-report-refresh-market-values-by-mileage', '61250', 'MI']],
    );
    expect(screen.queryByTestId('car-values-form')).toBeNull();
    expect(screen.getByTestId('used-car-price-note')).toHaveTextContent(/based on 61,250 miles .* state of MI/);
  });

  it('asks for the vehicle before the PDF of a report that lists several, then shows that vehicle’s values', async () => {
    // The real section is needed here: its card shows a vehicle selector in place of the values
    // until a vehicle has been chosen.
    const { bed, report } = await openPage({
      vin: VEHICLE_CHOICE_REPORT_VIN,
      views: { ...sections, MarketValuesSection },
    });
    fireEvent.press(screen.getByTestId('section-market-values-expandable-header'));
    await bed.advance(300);
    const card = screen.getByTestId('market-values-content');
    expect(within(card).getByTestId('report-vehicle-selector')).toBeOnTheScreen();
    expect(within(card).queryByTestId('used-car-values')).toBeNull();

    fireEvent.press(screen.getByTestId('report-pdf'));
    await bed.advance();
    // The card and the popup both contain a selector with this testID; the last one in the tree is
    // the popup's.
    const popup = screen.getAllByTestId('report-vehicle-selector').at(-1)!;
    expect(within(popup).getAllByTestId(/^option-\d$/)).toHaveLength(3);
    fireEvent.press(within(popup).getByTestId('option-2'));
    fireEvent.press(within(popup).getByText('SUBMIT'));
    await bed.advance(500);
    // The order matters: the vehicle is selected first and the PDF is requested after it. Each
    // request is reduced to its path and its one telling field, the vehicle id for the first and
    // the report id, sent as searchId, for the second.
    expect(bed.network.requests.map(({ path, fields }) => [path, fields.vehicleId ?? fields.searchId])).toEqual([
      ['ma/vin-report-select-vehicle', '2020117103'],
      ['ma/report-pdf', report.reportId],
    ]);
    expect(report.reportDataCache?.main?.isActivePdfLink).toBe(true);
    expect(bed.opener.opened).toHaveLength(1);
    // The one choice settles both places: the popup is closed, and the card has replaced its own
    // selector with the values.
    expect(screen.queryAllByTestId('report-vehicle-selector')).toHaveLength(0);
    expect(screen.getByTestId('used-car-values')).toBeOnTheScreen();
  });

  it('shows the open recalls locked with the unlock button, and the loaded ones after the unlock', async () => {
    const { bed } = await openPage({ vin: LOCKED_REPORT_VIN });
    const area = screen.getByTestId('open-recalls-locked');
    // Both layouts are sent before the scroll so that the button has sizes to work with. The
    // stubbed market values have no floating button, so the frame can be looked up on the whole
    // screen.
    fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 600 } } });
    fireEvent(screen.getByTestId('expandable-floating-button-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 600 } },
    });
    // The button shows from the first scroll on.
    expect(screen.getByTestId('expandable-floating-button')).toHaveProp('pointerEvents', 'none');
    scrollTo(10);
    await settle(bed);
    expect(screen.getByTestId('expandable-floating-button')).toHaveProp('pointerEvents', 'auto');
    fireEvent.press(screen.getByText('SHOW OPEN RECALLS'));
    await bed.advance();
    expect(bed.network.paths).toEqual(['ma/vin-report-unlock-open-recalls']);
    expect(screen.queryByTestId('open-recalls-locked')).toBeNull();
    // The unlock also reaches the navigation grid, whose tile now tells the result of the loaded
    // recalls.
    expect(screen.getByTestId('report-navigation-openRecalls')).toHaveTextContent(/Not Reported/);
  });

  // Pairs each button of the market values stub with the request it causes. The path is used
  // twice, to make exactly that request fail and to check that it was the one sent.
  it.each([
    ['mv-unlock', 'ma/vin-report-unlock-market-values'],
    ['mv-residual', 'ma/vin-report-change-residual-values'],
    ['mv-odometer', 'ma/vin-report-refresh-market-values-by-mileage'],
    ['mv-vehicle', 'ma/vin-report-select-vehicle'],
    ['mv-recalls', 'ma/vin-report-unlock-open-recalls'],
  ])('a failed update (%s) leaves the page as it was', async (button, path) => {
    const { bed } = await openPage({
      vin: LOCKED_REPORT_VIN,
      handlers: { [path]: () => fail(503, 'The service is busy.') },
    });
    // Collects the accessibility label of each tile, so a changed state in any of them would show
    // up in the comparison after the failure.
    const grid = () => screen.getAllByTestId(/^report-navigation-/).map((tile) => tile.props.accessibilityLabel);
    const texts = () => screen.getByTestId('report-navigation').children.toString();
    const before = { grid: grid(), texts: texts(), market: screen.getByTestId('section-MarketValuesSection') };
    fireEvent.press(screen.getByTestId(button));
    await bed.advance();
    expect(screen.getByText('The service is busy.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await bed.advance(300);
    // A single entry shows that the failed request was not repeated.
    expect(bed.network.paths).toEqual([path]);
    expect(screen.getByText('values locked')).toBeOnTheScreen();
    expect(screen.getByTestId('open-recalls-locked')).toBeOnTheScreen();
    expect({ grid: grid(), texts: texts() }).toEqual({ grid: before.grid, texts: before.texts });
    // The tile still offers to show the market values, so the failed unlock was not carried into
    // the grid.
    expect(screen.getByTestId('report-navigation-marketValues')).toHaveTextContent(/Show/);
  });
});
