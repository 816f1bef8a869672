/*
 * Supplies the fixed list of report topics, each a title with an icon path. The list is built when
 * the getter is first read and kept on the controller, so later reads return the same array.
 */
import { AppLifecycleController } from '@/velmora/common/tools/mvc/app_lifecycle_controller';
import { controllerProvider } from '@/velmora/common/tools/mvc/controller_provider';

/** One kind of information the vehicle history report holds. */
export interface ToolItem {
  readonly iconPath: string;
  /**
   * Required by the type; the items built here all share one function that does nothing.
   */
  readonly onTap: () => void;
  readonly titleText: string;
}

const noAction = () => {};

/** The nine kinds of information of the report, for the section under the guest search bar. */
export class ToolsPageController extends AppLifecycleController {
  static readonly provider = controllerProvider((ref) => new ToolsPageController(ref), { name: 'ToolsPageController' });

  /**
   * Null until the first read of toolItems.
   */
  private _toolItems: readonly ToolItem[] | null = null;

  get toolItems(): readonly ToolItem[] {
    // The const assertion keeps each pair a two-element tuple, so the destructured title and path
    // are typed by position.
    this._toolItems ??= (
      [
        ['Accidents', 'assets/images/car_accident.svg'],
        ['Values', 'assets/images/depreciation.svg'],
        ['Title Records', 'assets/images/search_document.svg'],
        ['Recalls', 'assets/images/clipboard.svg'],
        ['Problem Checks', 'assets/images/car_battery.svg'],
        ['Specs', 'assets/images/specs.svg'],
        ['Sales History', 'assets/images/car_sale.svg'],
        ['Odometer', 'assets/images/odometer.svg'],
        ['Salvage Records', 'assets/images/crash.svg'],
      ] as const
    ).map(([titleText, iconPath]) => ({ titleText, iconPath, onTap: noAction }));
    return this._toolItems;
  }
}
