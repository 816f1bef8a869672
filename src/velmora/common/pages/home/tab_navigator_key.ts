import type { AppNavigator } from '@/velmora/common/tools/route/app_navigator';
import type { AppRoute } from '@/velmora/common/tools/route/app_route';

/** A home tab's own stack. */
export interface TabNavigatorState extends AppNavigator {
  /** Pops every page above the tab's first one. */
  popUntilFirst(): void;
  /** Makes the route's page the only page of the stack; true once it is the stack's top page. */
  pushAndRemoveAll(route: AppRoute): boolean;
}

/** Reaches a tab's stack while it is built; the key itself lives as long as its home. */
export class TabNavigatorKey {
  private _currentState: TabNavigatorState | null = null;

  constructor(readonly label: string) {}

  /** The tab's stack; null until the tab is first shown. */
  get currentState(): TabNavigatorState | null {
    return this._currentState;
  }

  /** Called by the tab's stack when it is built. */
  attach(state: TabNavigatorState): void {
    this._currentState = state;
  }

  /** Called by the tab's stack when it goes. */
  detach(state: TabNavigatorState): void {
    if (this._currentState === state) this._currentState = null;
  }
}
