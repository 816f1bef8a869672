/*
 * Maps the name of each section view to the component that draws it, and offers the map through a
 * provider. The rows in reportSections refer to these views by key, so the keys here and the names
 * there must agree, which the type checker enforces. The interface fixes the props each view
 * takes, the default map fills it with the real components, and code that reads the provider need
 * not import any of them.
 */
import type { ComponentType } from 'react';

import { provider } from '@/core/providers/provider';
import type { LocationHistoryItemViewModel } from '@/velmora/common/view_models/location_history_item_view_model';
import { AccidentsSection } from '@/velmora/ma/components/vehicle_report_sections/accidents_section';
import { AutoSpecSection } from '@/velmora/ma/components/vehicle_report_sections/auto_spec_section';
import { CostOfOwnershipSections } from '@/velmora/ma/components/vehicle_report_sections/cost_of_ownership_sections';
import { LocationHistorySection } from '@/velmora/ma/components/vehicle_report_sections/location_history_section';
import { MaintenanceScheduleSection } from '@/velmora/ma/components/vehicle_report_sections/maintenance_schedule_section';
import { ManufacturerInfoSection } from '@/velmora/ma/components/vehicle_report_sections/manufacturer_info_section';
import { MarketValuesSection } from '@/velmora/ma/components/vehicle_report_sections/market_values_section';
import { MileageSection } from '@/velmora/ma/components/vehicle_report_sections/mileage_section';
import type {
  MarketValuesSectionProps,
  ProblemChecksSectionProps,
  ReportSectionProps,
  VehicleInfoSectionCardProps,
  VinDecodeDetailsSectionProps,
} from '@/velmora/ma/components/vehicle_report_sections/report_section_props';
import { SaleHistorySection } from '@/velmora/ma/components/vehicle_report_sections/sale_history_section';
import {
  NMVTISSection,
  TitleRecordsSection,
} from '@/velmora/ma/components/vehicle_report_sections/title_records_section';
import { VehicleInfoSectionCard } from '@/velmora/ma/components/vehicle_report_sections/vehicle_info_section_card';
import { VehicleProblemsSection } from '@/velmora/ma/components/vehicle_report_sections/vehicle_problems_section';
import { VinDecodeDetailsSection } from '@/velmora/ma/components/vehicle_report_sections/vin_decode_details_section';
import { WarrantiesSection } from '@/velmora/ma/components/vehicle_report_sections/warranties_section';

import type { AccidentSectionViewModel } from './view_models/accident_section_view_model';
import type { AutoSpecSectionItemViewModel } from './view_models/auto_spec_section_item_view_model';
import type { CostOfOwnershipSectionViewModel } from './view_models/cost_of_ownership_section_view_model';
import type { MaintenanceScheduleSectionViewModel } from './view_models/maintenance_schedule_section_view_model';
import type { ManufacturerInfoSectionViewModel } from './view_models/manufacturer_info_section_view_model';
import type { MileageSectionViewModel } from './view_models/mileage_section_view_model';
import type { SaleHistoryItemViewModel } from './view_models/sale_history_item_view_model';
import type { TitleRecordsSectionViewModel } from './view_models/title_records_section_view_model';
import type { WarrantiesSectionViewModel } from './view_models/warranties_section_view_model';

/** The views of the report's sections: every one is drawn, so a view left out is a type error. */
export interface ReportSectionViews {
  /**
   * Belongs to the rows marked for the first frame, so a slow view here delays the first sight of
   * the report.
   */
  VinDecodeDetailsSection: ComponentType<VinDecodeDetailsSectionProps>;
  MileageSection: ComponentType<ReportSectionProps<MileageSectionViewModel>>;
  TitleRecordsSection: ComponentType<ReportSectionProps<TitleRecordsSectionViewModel>>;
  /**
   * Takes props of its own in place of the general section props, so it cannot be exchanged for
   * one of the plain sections.
   */
  MarketValuesSection: ComponentType<MarketValuesSectionProps>;
  /**
   * The list is readonly: a view that needs another order must sort a copy.
   */
  SaleHistorySection: ComponentType<ReportSectionProps<readonly SaleHistoryItemViewModel[]>>;
  AccidentsSection: ComponentType<ReportSectionProps<AccidentSectionViewModel>>;
  /**
   * One view for six rows: junk and salvage, total loss, open recalls, past recalls, crash tests
   * and awards. A change to it or to its props reaches all of them.
   */
  VehicleInfoSectionCard: ComponentType<VehicleInfoSectionCardProps>;
  /**
   * Used by the problem checks row; the key and the row's name differ, and it is the key that the
   * row's view must match.
   */
  VehicleProblemsSection: ComponentType<ProblemChecksSectionProps>;
  MaintenanceScheduleSection: ComponentType<ReportSectionProps<MaintenanceScheduleSectionViewModel>>;
  AutoSpecSection: ComponentType<ReportSectionProps<AutoSpecSectionItemViewModel>>;
  WarrantiesSection: ComponentType<ReportSectionProps<WarrantiesSectionViewModel>>;
  /**
   * The model may be null, so the view has to cope with a report that has no cost data.
   */
  CostOfOwnershipSections: ComponentType<ReportSectionProps<CostOfOwnershipSectionViewModel | null>>;
  /**
   * Has a place in the column but no tile in the grid and no row in the summary, as its navigation
   * item is null.
   */
  LocationHistorySection: ComponentType<ReportSectionProps<readonly LocationHistoryItemViewModel[]>>;
  ManufacturerInfoSection: ComponentType<ReportSectionProps<ManufacturerInfoSectionViewModel>>;
  /**
   * Asks for no props, so it draws the same for any report. Its row is the last of the column.
   */
  NMVTISSection: ComponentType<object>;
}

/**
 * The annotation makes a missing or mistyped view fail to compile. The order of the entries has no
 * effect on the page; the column's order comes from reportSections. With the shorthand form an
 * imported component must carry the same name as its key.
 */
const defaultReportSectionViews: ReportSectionViews = {
  TitleRecordsSection,
  NMVTISSection,
  LocationHistorySection,
  AccidentsSection,
  VehicleProblemsSection,
  MarketValuesSection,
  VinDecodeDetailsSection,
  MileageSection,
  SaleHistorySection,
  VehicleInfoSectionCard,
  MaintenanceScheduleSection,
  AutoSpecSection,
  WarrantiesSection,
  CostOfOwnershipSections,
  ManufacturerInfoSection,
};

/**
 * The factory hands out the one constant map, so the components keep their identity between
 * renders. That matters because React unmounts a subtree and loses its state when its component
 * type changes.
 */
export const reportSectionViewsProvider = provider<ReportSectionViews>(() => defaultReportSectionViews, {
  name: 'reportSectionViews',
});
