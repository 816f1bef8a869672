import React, { createElement, useEffect, useReducer, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingAnimation } from '@/velmora/common/components/animation/loading_animation';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

import type { NamedPage, PageComponent, PageView } from './app_route';

/**
 * A page whose code is loaded on first use (the browser build keeps it in a chunk of its own). Its route
 * name is a static string, so registering and naming the route never loads the page.
 */
export interface LoadablePage extends NamedPage {
  /** The page component once its code has loaded, else null. */
  readonly loaded: NamedPage | null;
  /** Loads the page's code once; a failed load is tried again on the next call. */
  load(): Promise<NamedPage>;
}

/** A lazily loaded page named `N` of a component with the props `P`. */
export interface LazyPage<P extends object, N extends string = string> extends LoadablePage {
  readonly routeName: N;
  readonly loaded: PageComponent<P> | null;
  load(): Promise<PageComponent<P>>;
  /** The page with its arguments; the code starts loading at once. */
  view(props: P): PageView<N>;
}

/** How long a page's code may take before its place shows the loading animation. */
export const LAZY_PAGE_PROGRESS_DELAY_MS = 300;

/** What a page shows while its code loads: its blank surface, and after a moment the loading animation. */
function LazyPageLoading() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), LAZY_PAGE_PROGRESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.surface} testID="lazy-page-loading">
      {slow ? <LoadingAnimation size={72} testID="lazy-page-progress" /> : null}
    </View>
  );
}

export interface LazyPageContentProps<P extends object> {
  /** The page to show; none yet shows the placeholder alone. */
  page: LazyPage<P> | null;
  props: P;
  /** Shown until the page's code is there (the blank page surface by default). */
  placeholder?: ReactElement;
}

/**
 * The page once its code is there, the placeholder until then. A load that fails throws, so that the
 * error boundary around it shows the page's error state; building it again loads again.
 */
export function LazyPageContent<P extends object>({ page, props, placeholder }: LazyPageContentProps<P>) {
  const [, loaded] = useReducer((count: number) => count + 1, 0);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const component = page?.loaded ?? null;
  useEffect(() => {
    if (!page || component) return;
    let live = true;
    page.load().then(
      () => live && loaded(),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [page, component]);
  if (failure) throw failure.error;
  if (component) return createElement(component, props);
  return placeholder ?? <LazyPageLoading />;
}

/** A module that exports the page component `K` under its own name, as each page module does. */
type PageModule<K extends string> = { readonly [name in K]: NamedPage };

/** What a page without params is given: nothing, so a stray param is a type error. */
type NoParams = Record<string, never>;

/** The props of a page component, which its module declares. */
type PropsOf<C> =
  C extends ComponentType<infer P>
    ? [P] extends [object]
      ? [keyof P] extends [never]
        ? NoParams
        : P
      : NoParams
    : NoParams;

/** The params of a page of the table. */
export type ParamsOf<T> = T extends LazyPage<infer P, string> ? P : never;

/**
 * The page named `routeName`, which the module `load` imports exports under that name:
 * `lazyPage('FeRecallPage', () => import('@/velmora/fe/pages/vehicle_decode/fe_recall_page'))`.
 */
export function lazyPage<K extends string, M extends PageModule<K>>(
  routeName: K,
  load: () => Promise<M>,
): LazyPage<PropsOf<M[K]>, K> {
  type P = PropsOf<M[K]>;
  let component: PageComponent<P> | null = null;
  let loading: Promise<PageComponent<P>> | null = null;
  const page: LazyPage<P, K> = {
    routeName,
    get loaded() {
      return component;
    },
    load() {
      loading ??= load().then(
        (module) => {
          const loaded = module[routeName] as unknown as PageComponent<P> | undefined;
          if (loaded?.routeName !== routeName) {
            throw new Error(`The module of ${routeName} holds no page of that name.`);
          }
          component = loaded;
          return loaded;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    view(props) {
      // Started with the route, so the code is usually there by the time the page is shown.
      page.load().catch(() => undefined);
      return { routeName, render: () => <LazyPageContent page={page} props={props} /> };
    },
  };
  return page;
}

const styles = StyleSheet.create({
  surface: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssColor(AppColors.white),
  },
});
