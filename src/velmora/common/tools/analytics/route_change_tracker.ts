import type { NavigatorObserver, ObservedRoute } from './analytics_observer';

interface StackState {
  readonly routes: readonly ObservedRoute[];
}

/**
 * Turns the root navigator's successive states into push, pop and replace
 * calls on the observers. Routes are compared by key below the first
 * difference; whatever was removed there together with new routes on top is
 * a replace (one for one) or pushes after removals (a reset).
 */
export class RouteChangeTracker {
  private routes: readonly ObservedRoute[] = [];

  constructor(private readonly observers: readonly NavigatorObserver[]) {}

  update(state: StackState | undefined): void {
    const next = state?.routes ?? [];
    const prev = this.routes;
    this.routes = next.map((route) => ({ key: route.key, name: route.name }));
    if (this.observers.length === 0) return;

    let common = 0;
    while (common < prev.length && common < next.length && prev[common].key === next[common].key) common++;
    const removed = prev.slice(common);
    const added = next.slice(common);

    if (removed.length === 1 && added.length === 1) {
      for (const observer of this.observers) observer.didReplace(added[0], removed[0]);
      return;
    }
    if (added.length === 0) {
      // Popped from the top down: each pop uncovers the route below it.
      for (let i = prev.length - 1; i >= common; i--) {
        for (const observer of this.observers) observer.didPop(prev[i], prev[i - 1]);
      }
      return;
    }
    for (let i = 0; i < added.length; i++) {
      const below = i === 0 ? next[common - 1] : added[i - 1];
      for (const observer of this.observers) observer.didPush(added[i], below);
    }
  }
}
