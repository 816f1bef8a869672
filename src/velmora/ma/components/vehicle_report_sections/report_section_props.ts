import type { ReactNode } from 'react';

import type { ValueNotifier } from '@/core/notifier/change_notifier';
import type { ExpansionAnimation } from '@/velmora/common/components/cards/app_expandable_widget';
import type { USStateCode } from '@/velmora/common/enums/us_state_code';
import type { Argb } from '@/velmora/common/styles/app_colors';
import type { EdgeInsets } from '@/velmora/common/styles/edge_insets';
import type { ScrollController } from '@/velmora/common/tools/mvc/scroll_controller';
import type { CardInfoSectionViewModel } from '@/velmora/common/view_models/card_info_section_view_model';
import type { RichTextViewModel } from '@/velmora/common/view_models/rich_text_view_model';
import type { VehicleDataSourceType } from '@/velmora/ma/models/report/vehicle_data_source_type';
import type { MarketValuesSectionViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/market_values_section_view_model';
import type { VehicleProblemsSectionViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/vehicle_problems_section_view_model';
import type { VinDecodeDetailsSectionViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/vin_decode_details_section_view_model';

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
