import type { ComponentType, ReactNode } from 'react';

import type { ValueNotifier } from '@/core/notifier/change_notifier';
import { provider } from '@/core/providers/provider';
import type { ExpansionAnimation } from '@/velmora/common/components/cards/app_expandable_widget';
import type { USStateCode } from '@/velmora/common/enums/us_state_code';
import type { Argb } from '@/velmora/common/styles/app_colors';
import type { EdgeInsets } from '@/velmora/common/styles/edge_insets';
import type { ScrollController } from '@/velmora/common/tools/mvc/scroll_controller';
import type { CardInfoSectionViewModel } from '@/velmora/common/view_models/card_info_section_view_model';
import type { LocationHistoryItemViewModel } from '@/velmora/common/view_models/location_history_item_view_model';
import type { RichTextViewModel } from '@/velmora/common/view_models/rich_text_view_model';
import { AccidentsSection } from '@/velmora/ma/components/vehicle_report_sections/accidents_section';
import { AutoSpecSection } from '@/velmora/ma/components/vehicle_report_sections/auto_spec_section';
import { CostOfOwnershipSections } from '@/velmora/ma/components/vehicle_report_sections/cost_of_ownership_sections';
import { LocationHistorySection } from '@/velmora/ma/components/vehicle_report_sections/location_history_section';
import { MaintenanceScheduleSection } from '@/velmora/ma/components/vehicle_report_sections/maintenance_schedule_section';
import { ManufacturerInfoSection } from '@/velmora/ma/components/vehicle_report_sections/manufacturer_info_section';
import { MarketValuesSection } from '@/velmora/ma/components/vehicle_report_sections/market_values_section';
import { MileageSection } from '@/velmora/ma/components/vehicle_report_sections/mileage_section';
import { SaleHistorySection } from '@/velmora/ma/components/vehicle_report_sections/sale_history_section';
import {
  NMVTISSection,
  TitleRecordsSection,
} from '@/velmora/ma/components/vehicle_report_sections/title_records_section';
import { VehicleInfoSectionCard } from '@/velmora/ma/components/vehicle_report_sections/vehicle_info_section_card';
import { VehicleProblemsSection } from '@/velmora/ma/components/vehicle_report_sections/vehicle_problems_section';
import { VinDecodeDetailsSection } from '@/velmora/ma/components/vehicle_report_sections/vin_decode_details_section';
import { WarrantiesSection } from '@/velmora/ma/components/vehicle_report_sections/warranties_section';
import type { VehicleDataSourceType } from '@/velmora/ma/models/report/vehicle_data_source_type';

import type { AccidentSectionViewModel } from './view_models/accident_section_view_model';
import type { AutoSpecSectionItemViewModel } from './view_models/auto_spec_section_item_view_model';
import type { CostOfOwnershipSectionViewModel } from './view_models/cost_of_ownership_section_view_model';
import type { MaintenanceScheduleSectionViewModel } from './view_models/maintenance_schedule_section_view_model';
import type { ManufacturerInfoSectionViewModel } from './view_models/manufacturer_info_section_view_model';
import type { MarketValuesSectionViewModel } from './view_models/market_values_section_view_model';
import type { MileageSectionViewModel } from './view_models/mileage_section_view_model';
import type { SaleHistoryItemViewModel } from './view_models/sale_history_item_view_model';
import type { TitleRecordsSectionViewModel } from './view_models/title_records_section_view_model';
import type { VehicleProblemsSectionViewModel } from './view_models/vehicle_problems_section_view_model';
import type { VinDecodeDetailsSectionViewModel } from './view_models/vin_decode_details_section_view_model';
import type { WarrantiesSectionViewModel } from './view_models/warranties_section_view_model';

/** What the page gives every section that the navigation can reach. */
export interface ReportSectionProps<VM> {
  vm: VM;
  /** The state the section is built in; a rebuild with another value moves the card to it. */
  initiallyExpanded: boolean;
  onExpandedChanged: (value: boolean) => void;
}

/** The open report's updates, bound to the page. */
export interface ReportUpdateActions {
  onUnlockOpenRecalls: () => void;
  onUnlockMarketValuePressed: () => void;
  /** 1, 2 or 3: the yearly mileage of the residual values. */
  onResidualValuesChanged: (mileageType: number) => void;
  /** The mileage as typed (thousands separators are dropped before sending). */
  onOdometerValuesChanged: (mileage: string, state: USStateCode) => void;
  onVehicleOptionSelected: (vehicleId: string) => void;
}

export interface MarketValuesSectionProps extends ReportSectionProps<MarketValuesSectionViewModel> {
  scrollController: ScrollController;
  /** The card's expanded state (the card's `valueNotifier`), shared with its floating unlock button. */
  expandNotifier: ValueNotifier<boolean>;
  actions: ReportUpdateActions;
}

export interface VinDecodeDetailsSectionProps {
  vm: VinDecodeDetailsSectionViewModel;
  /** True when a touch on a 360-degree spin starts, false when it ends. */
  onInteraction: (active: boolean) => void;
}

export interface ProblemChecksSectionProps extends ReportSectionProps<VehicleProblemsSectionViewModel> {
  title: string;
  iconPath: string;
  extraText: string;
}

/** A section of record cards; the page sets each use apart with these settings. */
export interface VehicleInfoSectionCardProps extends ReportSectionProps<readonly CardInfoSectionViewModel[]> {
  title: string;
  iconPath?: string;
  dataSource?: VehicleDataSourceType;
  /** Thin lines between the record cards. */
  separated: boolean;
  /** Whether each record card can be collapsed. */
  recordCardsCollapsible: boolean;
  explanatoryNote?: string;
  /** Shown when there are no cards. */
  emptyText: RichTextViewModel | string;
  /** The card's expanded state (the card's `valueNotifier`), shared with a floating unlock button. */
  expandNotifier?: ValueNotifier<boolean>;
  /** Replaces the record cards while they are locked. */
  lockedContent?: () => ReactNode;
  /** A header for each record card; a collapsible card turns its expand icon with the animation. */
  cardHeader?: (card: CardInfoSectionViewModel, animation: ExpansionAnimation) => ReactNode;
  /** Space around each record card. */
  itemSpacing?: EdgeInsets;
  itemBorderRadius?: number;
  itemBorderColor?: Argb;
  /** A tap on the value of row `row` of the card at `card`. */
  onValueTap?: (card: number, row: number) => void;
}

/** The views of the report's sections: every one is drawn, so a view left out is a type error. */
export interface ReportSectionViews {
  VinDecodeDetailsSection: ComponentType<VinDecodeDetailsSectionProps>;
  MileageSection: ComponentType<ReportSectionProps<MileageSectionViewModel>>;
  TitleRecordsSection: ComponentType<ReportSectionProps<TitleRecordsSectionViewModel>>;
  MarketValuesSection: ComponentType<MarketValuesSectionProps>;
  SaleHistorySection: ComponentType<ReportSectionProps<readonly SaleHistoryItemViewModel[]>>;
  AccidentsSection: ComponentType<ReportSectionProps<AccidentSectionViewModel>>;
  VehicleInfoSectionCard: ComponentType<VehicleInfoSectionCardProps>;
  VehicleProblemsSection: ComponentType<ProblemChecksSectionProps>;
  MaintenanceScheduleSection: ComponentType<ReportSectionProps<MaintenanceScheduleSectionViewModel>>;
  AutoSpecSection: ComponentType<ReportSectionProps<AutoSpecSectionItemViewModel>>;
  WarrantiesSection: ComponentType<ReportSectionProps<WarrantiesSectionViewModel>>;
  CostOfOwnershipSections: ComponentType<ReportSectionProps<CostOfOwnershipSectionViewModel | null>>;
  LocationHistorySection: ComponentType<ReportSectionProps<readonly LocationHistoryItemViewModel[]>>;
  ManufacturerInfoSection: ComponentType<ReportSectionProps<ManufacturerInfoSectionViewModel>>;
  NMVTISSection: ComponentType<object>;
}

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

export const reportSectionViewsProvider = provider<ReportSectionViews>(() => defaultReportSectionViews, {
  name: 'reportSectionViews',
});
