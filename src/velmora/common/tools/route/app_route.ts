import { createElement, type ComponentType, type ReactElement } from 'react';

/** Anything registered under a route name. */
export interface NamedPage {
  /** The page's type name; minified class and function names are useless as route and screen names. */
  readonly routeName: string;
}

/** A page component carrying its type name as a static string. */
export type PageComponent<P extends object> = ComponentType<P> & NamedPage;

/** A page with its arguments, ready to be wrapped in a route. */
export interface PageView {
  readonly routeName: string;
  render(): ReactElement;
}

/** The page view of a page component with its arguments. */
export function pageView<P extends object>(page: PageComponent<P>, props: P): PageView {
  return { routeName: page.routeName, render: () => createElement(page, props) };
}

type RouteTransition = 'material' | 'fade';

/** What a route carries in the navigation state. */
export interface AppRouteParams {
  readonly view: PageView;
  readonly transition: RouteTransition;
}

/** A page wrapped in a route; its name is the page's type name, which analytics reports. */
export interface AppRoute {
  readonly name: string;
  readonly params: AppRouteParams;
}

function route(view: PageView, transition: RouteTransition): AppRoute {
  return { name: view.routeName, params: { view, transition } };
}

/** Wrapping a page view in a route. */
export const WidgetExt = {
  /** The platform's standard page transition. */
  materialRoute(view: PageView): AppRoute {
    return route(view, 'material');
  },

  /** A fade in and out. */
  fadeRoute(view: PageView): AppRoute {
    return route(view, 'fade');
  },
};
