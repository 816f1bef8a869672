/** A route as the observers see it: its name is the page's route name. */
export interface ObservedRoute {
  readonly key: string;
  readonly name?: string;
}

/** Told about the root navigator's route changes. */
export interface NavigatorObserver {
  didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didReplace(newRoute: ObservedRoute, oldRoute: ObservedRoute): void;
}

export const HOME_ROUTE_NAME = '/';
/** The route name of a page that shows nothing (an empty tab), which is never reported. */
export const HIDDEN_ROUTE_NAME = 'SizedBox.shrink';

/** Reports screen views named after the routes. */
export class AnalyticsObserver implements NavigatorObserver {
  constructor(private readonly reportScreenName: (name: string) => void) {}

  static nameExtractor(route: ObservedRoute): string | undefined {
    if (route.name === undefined) return undefined;
    return route.name === HOME_ROUTE_NAME ? 'Home' : route.name;
  }

  static routeFilter(route: ObservedRoute): boolean {
    return route.name !== HIDDEN_ROUTE_NAME;
  }

  didPush(route: ObservedRoute): void {
    if (AnalyticsObserver.routeFilter(route)) this.report(route);
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (previousRoute && AnalyticsObserver.routeFilter(previousRoute) && AnalyticsObserver.routeFilter(route)) {
      this.report(previousRoute);
    }
  }

  didReplace(newRoute: ObservedRoute): void {
    if (AnalyticsObserver.routeFilter(newRoute)) this.report(newRoute);
  }

  private report(route: ObservedRoute): void {
    const name = AnalyticsObserver.nameExtractor(route);
    if (name !== undefined) this.reportScreenName(name);
  }
}
