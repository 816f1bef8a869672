import { VehicleHistoryNavigationItemType as Nav } from '@/velmora/ma/models/report/vehicle_history_navigation_item_type';

import type { ReportSectionViews } from './report_section_views';

/** What the navigation grid's tile and the summary's row of a section show besides its counts. */
interface ReportNavigationItem {
  readonly iconPath: string;
  readonly label: string;
}

/** The names of the navigation items, each that of its member of the enumeration. */
type ReportNavigationName = {
  [K in keyof typeof Nav]: (typeof Nav)[K] extends Nav ? K : never;
}[keyof typeof Nav];

/** One row of the report column. */
interface ReportSection {
  /** Names the row among the column's children; a navigated section's is its navigation item's. */
  readonly name: string;
  /** The navigation item whose key marks the section's place in the column; null for the page's own rows. */
  readonly type: Nav | null;
  /** Listed in the grid and the summary, in the enumeration's order; null for a section they do not list. */
  readonly navigationItem: ReportNavigationItem | null;
  /** The view that draws the row; null for the rows the page draws itself. */
  readonly view: keyof ReportSectionViews | null;
  /** Drawn in the page's first frame; the other rows follow in the next one. */
  readonly firstScreen: boolean;
}

function own<N extends string, V extends keyof ReportSectionViews | null>(name: N, view: V, firstScreen: boolean) {
  return { name, type: null, navigationItem: null, view, firstScreen } as const;
}

function navigated<N extends ReportNavigationName, V extends keyof ReportSectionViews>(
  name: N,
  view: V,
  navigationItem: ReportNavigationItem | null,
) {
  return { name, type: Nav[name] as Nav, navigationItem, view, firstScreen: false } as const;
}

const item = (iconPath: string, label: string): ReportNavigationItem => ({ iconPath, label });

/** The report's sections in the column's order: the one source of the column, the navigation grid and the summary. */
export const reportSections = [
  own('header', null, true),
  own('VinDecodeDetailsSection', 'VinDecodeDetailsSection', true),
  own('navigation', null, true),
  navigated('mileage', 'MileageSection', item('assets/images/odometer.svg', 'Mileage')),
  navigated('titleRecords', 'TitleRecordsSection', item('assets/images/search_document.svg', 'Title Records')),
  navigated('marketValues', 'MarketValuesSection', item('assets/images/car_sale.svg', 'Market Values')),
  navigated('salesHistory', 'SaleHistorySection', item('assets/images/sales_history_2.svg', 'Sales History')),
  navigated('accidents', 'AccidentsSection', item('assets/images/car_accident.svg', 'Accidents')),
  navigated('junkAndSalvage', 'VehicleInfoSectionCard', item('assets/images/crash.svg', 'Junk/Salvage')),
  navigated('totalLoss', 'VehicleInfoSectionCard', item('assets/images/total_loss_colored.svg', 'Total Loss')),
  navigated('problemChecks', 'VehicleProblemsSection', item('assets/images/engine_colored.svg', 'Problem Checks')),
  navigated('openRecalls', 'VehicleInfoSectionCard', item('assets/images/nhtsa_recalls.svg', 'Recalls')),
  navigated('pastRecalls', 'VehicleInfoSectionCard', null),
  navigated(
    'maintenanceSchedule',
    'MaintenanceScheduleSection',
    item('assets/images/maintenance.svg', 'Maintenance Schedule'),
  ),
  navigated('autoSpec', 'AutoSpecSection', item('assets/images/specs.svg', 'Auto Specs')),
  navigated(
    'nhtsaCrashTests',
    'VehicleInfoSectionCard',
    item('assets/images/crash_test_ratings.svg', 'Crash Test Ratings'),
  ),
  navigated('awards', 'VehicleInfoSectionCard', item('assets/images/awards_colored.svg', 'Awards & Accolades')),
  navigated('warranties', 'WarrantiesSection', item('assets/images/warranties_colored.svg', 'Warranties')),
  navigated('costOfOwnership', 'CostOfOwnershipSections', item('assets/images/appreciation.svg', 'Cost of Ownership')),
  navigated('locationHistory', 'LocationHistorySection', null),
  navigated('manufacturer', 'ManufacturerInfoSection', null),
  own('NMVTISSection', 'NMVTISSection', false),
] as const satisfies readonly ReportSection[];

export type ReportSectionRow = (typeof reportSections)[number];

/** A section listed in the grid and the summary. */
interface ReportNavigatedSection extends ReportSection {
  readonly type: Nav;
  readonly navigationItem: ReportNavigationItem;
}

/** The sections of the grid and the summary, in their order: the enumeration's. */
export const reportNavigatedSections: readonly ReportNavigatedSection[] = (reportSections as readonly ReportSection[])
  .filter((section): section is ReportNavigatedSection => section.type !== null && section.navigationItem !== null)
  .sort((a, b) => Nav.values.indexOf(a.type) - Nav.values.indexOf(b.type));
