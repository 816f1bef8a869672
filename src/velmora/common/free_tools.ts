import { appPages, type AppPageName } from '@/velmora/common/app_pages';
import { FreeToolType } from '@/velmora/common/enums/free_tool_type';
import type { PageView } from '@/velmora/common/tools/route/app_route';
import type { LazyPage } from '@/velmora/common/tools/route/lazy_page';
import { MaDrawerMenuItemType } from '@/velmora/ma/pages/home/ma_drawer_menu_item_type';

/**
 * A tool's page: its route name, which is also the screen name analytics reports when the page opens, and its
 * view, made when the tool is chosen.
 */
export interface ToolPage {
  readonly routeName: AppPageName;
  view(): PageView;
}

/** The guest side's tool: the drawer's card and the page it places in the Tools tab. */
interface GuestTool {
  readonly type: FreeToolType;
  readonly icon: string;
  readonly page: ToolPage;
}

/** The member side's tool: the dashboard's tile and the drawer's entry, both opening the same page. */
interface MemberTool {
  readonly entry: MaDrawerMenuItemType;
  readonly icon: string;
  /** The drawer's icon where it is not the tile's. */
  readonly drawerIcon?: string;
  readonly page: ToolPage;
}

export interface FreeTool {
  readonly title: string;
  /** None where the guest side does not offer the tool. */
  readonly guest: GuestTool | null;
  readonly member: MemberTool;
}

function page<P extends object, N extends AppPageName>(lazy: LazyPage<P, N>, props: P): ToolPage {
  return { routeName: lazy.routeName, view: () => lazy.view(props) };
}

/** The free tools, under their ids; each list that offers them keeps its own order. */
export const freeTools = {
  vinDecoder: {
    title: 'VIN Decoder',
    guest: {
      type: FreeToolType.vinDecoder,
      icon: 'assets/images/vin_decoder_tool.svg',
      page: page(appPages.feVinDecode, {}),
    },
    member: {
      entry: MaDrawerMenuItemType.VinDecoder,
      icon: 'assets/images/vin_filled.svg',
      page: page(appPages.maVinDecoder, {}),
    },
  },
  recallLookup: {
    title: 'Recall Lookup',
    guest: {
      type: FreeToolType.recallLookup,
      icon: 'assets/images/recall_lookup_tool.svg',
      page: page(appPages.feRecall, {}),
    },
    member: {
      entry: MaDrawerMenuItemType.RecallLookup,
      icon: 'assets/images/recall.svg',
      page: page(appPages.maRecall, {}),
    },
  },
  carLeaseCalculator: {
    title: 'Car Lease Calculator',
    guest: {
      type: FreeToolType.carLeaseCalculator,
      icon: 'assets/images/car_lease_calculator_tool.svg',
      page: page(appPages.feLeaseCalculator, {}),
    },
    member: {
      entry: MaDrawerMenuItemType.CarLeaseCalculator,
      icon: 'assets/images/calculator.svg',
      // Without a VIN search result: the calculator asks for the vehicle.
      page: page(appPages.maLeaseCalculator, { searchResult: null }),
    },
  },
  carLoanCalculator: {
    title: 'Car Loan Calculator',
    guest: {
      type: FreeToolType.carLoanCalculator,
      icon: 'assets/images/car_loan_calculator_tool.svg',
      page: page(appPages.feLoanCalculator, {}),
    },
    member: {
      entry: MaDrawerMenuItemType.CarLoanCalculator,
      icon: 'assets/images/percent.svg',
      page: page(appPages.maLoanCalculator, {}),
    },
  },
  residualValues: {
    title: 'Residual Values',
    guest: {
      type: FreeToolType.residualValues,
      icon: 'assets/images/residual_values_tool.svg',
      page: page(appPages.feResidualValue, {}),
    },
    member: {
      entry: MaDrawerMenuItemType.ResidualValues,
      icon: 'assets/images/residual_chart.svg',
      page: page(appPages.maResidualValue, {}),
    },
  },
  vehicleHistorySearch: {
    title: 'Vehicle History Search',
    guest: null,
    member: {
      entry: MaDrawerMenuItemType.VehicleHistorySearch,
      icon: 'assets/images/vehicle_monitoring.svg',
      drawerIcon: 'assets/images/vehicle_history_search.svg',
      page: page(appPages.maVehicleHistory, {}),
    },
  },
} as const satisfies Record<string, FreeTool>;

export type FreeToolId = keyof typeof freeTools;

/** The tool of a guest tool type; every type has one. */
export function guestToolOf(type: FreeToolType): FreeTool & { readonly guest: GuestTool } {
  const tool = Object.values(freeTools).find((t: FreeTool) => t.guest?.type === type);
  if (!tool?.guest) throw new Error(`No free tool of the type ${type.name}.`);
  return tool;
}
