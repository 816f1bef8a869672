import { createElement, type ComponentType, type ReactElement } from 'react';

/** Anything registered under a route name. */
export interface NamedPage {
  /** The page's type name; minified class and function names are useless as route and screen names. */
  readonly routeName: string;
}

/** A page component carrying its type name as a static string. */
export type PageComponent<P extends object> = ComponentType<P> & NamedPage;

/** The page named `N` with its arguments, ready to be wrapped in a route. */
export interface PageView<N extends string = string> {
  readonly routeName: N;
  render(): ReactElement;
}

/** The page view of a page component with its arguments. */
export function pageView<P extends object>(page: PageComponent<P>, props: P): PageView {
  return { routeName: page.routeName, render: () => createElement(page, props) };
}

type RouteTransition = 'material' | 'fade';

/** What a route of the page `N` carries in the navigation state. */
export interface AppRouteParams<N extends string = string> {
  readonly view: PageView<N>;
  readonly transition: RouteTransition;
}

/** What every route of the app's stacks carries, under its page's name. */
export type AppStackParamList = Record<string, AppRouteParams | undefined>;

/** A page wrapped in a route; its name is the page's type name, which analytics reports. */
export interface AppRoute<N extends string = string> {
  readonly name: N;
  readonly params: AppRouteParams<N>;
}

function route<N extends string>(view: PageView<N>, transition: RouteTransition): AppRoute<N> {
  return { name: view.routeName, params: { view, transition } };
}

/** Wrapping a page view in a route. */
export const WidgetExt = {
  /** The platform's standard page transition. */
  materialRoute<N extends string>(view: PageView<N>): AppRoute<N> {
    return route(view, 'material');
  },

  /** A fade in and out. */
  fadeRoute<N extends string>(view: PageView<N>): AppRoute<N> {
    return route(view, 'fade');
  },
};
