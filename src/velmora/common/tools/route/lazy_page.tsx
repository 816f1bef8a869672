import React, { createElement, useEffect, useReducer, useState } from 'react';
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

/** A lazily loaded page of a component with the props `P`. */
export interface LazyPage<P extends object> extends LoadablePage {
  readonly loaded: PageComponent<P> | null;
  load(): Promise<PageComponent<P>>;
  /** The page with its arguments; the code starts loading at once. */
  view(props: P): PageView;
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

interface LazyPageViewProps<P extends object> {
  page: LazyPage<P>;
  props: P;
}

/** The page once its code is there; a load that fails throws, so the page's error boundary shows it. */
function LazyPageView<P extends object>({ page, props }: LazyPageViewProps<P>) {
  const [, loaded] = useReducer((count: number) => count + 1, 0);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const component = page.loaded;
  useEffect(() => {
    if (component) return;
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
  return component ? createElement(component, props) : <LazyPageLoading />;
}

/** The page named `routeName` whose component `load` imports (`() => import('...').then((m) => m.Page)`). */
export function lazyPage<P extends object>(routeName: string, load: () => Promise<PageComponent<P>>): LazyPage<P> {
  let component: PageComponent<P> | null = null;
  let loading: Promise<PageComponent<P>> | null = null;
  const page: LazyPage<P> = {
    routeName,
    get loaded() {
      return component;
    },
    load() {
      loading ??= load().then(
        (loaded) => {
          if (loaded.routeName !== routeName) throw new Error(`The page of ${routeName} is named ${loaded.routeName}.`);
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
      return { routeName, render: () => <LazyPageView page={page} props={props} /> };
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
