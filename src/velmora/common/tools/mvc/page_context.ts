import type { DialogHostController } from '@/velmora/common/components/dialogs/dialog_host_controller';
import type { AppNavigator } from '@/velmora/common/tools/route/app_navigator';

/** What a page controller may reach of its page: navigation and dialogs. */
export interface PageContext {
  /** The app's own stack, above the home shell's tabs. */
  readonly rootNavigator: AppNavigator;
  /** The nearest navigator of the page (a tab's stack, or the root one). */
  readonly navigator: AppNavigator;
  readonly dialogs: DialogHostController;
}
