import { AppLifecycleController } from '@/velmora/common/tools/mvc/app_lifecycle_controller';
import { controllerProvider } from '@/velmora/common/tools/mvc/controller_provider';

/** One kind of information a vehicle history report holds. */
export interface ReportFeatureItem {
  readonly iconPath: string;
  /** The tiles show, they do not act: this does nothing. */
  readonly onTap: () => void;
  readonly titleText: string;
}

const nothing = () => {};

const features: readonly (readonly [string, string])[] = [
  ['Accidents', 'assets/images/car_accident.svg'],
  ['Values', 'assets/images/depreciation.svg'],
  ['Title Records', 'assets/images/search_document.svg'],
  ['Recalls', 'assets/images/clipboard.svg'],
  ['Problem Checks', 'assets/images/car_battery.svg'],
  ['Specs', 'assets/images/specs.svg'],
  ['Sales History', 'assets/images/car_sale.svg'],
  ['Odometer', 'assets/images/odometer.svg'],
  ['Salvage Records', 'assets/images/crash.svg'],
];

/** The nine kinds of information of a history report, as the guest search page introduces them. */
export class ToolsPageController extends AppLifecycleController {
  static readonly provider = controllerProvider((ref) => new ToolsPageController(ref), { name: 'ToolsPageController' });

  private _toolItems: readonly ReportFeatureItem[] | null = null;

  get toolItems(): readonly ReportFeatureItem[] {
    this._toolItems ??= features.map(([titleText, iconPath]) => ({ iconPath, onTap: nothing, titleText }));
    return this._toolItems;
  }
}
