import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { developerLog } from '@/core/logging/developer_log';
import { LogLevel } from '@/core/logging/logger';
import { useListenable } from '@/core/notifier/use_listenable';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { edgeInsets, type EdgeInsets } from '@/velmora/common/styles/edge_insets';
import { AnimationController } from '@/velmora/common/tools/mvc/animation_controller';
import { DataFutureBuilder } from '@/velmora/common/tools/mvc/data_future_builder';
import type { ListScreenController, RefreshIndicatorState } from '@/velmora/common/tools/paging/list_screen_controller';

import { awaitsNextPage, PagingProgressHandler } from './paging_progress_handler';

export interface ListContentProps<T> {
  controller: ListScreenController<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Shown when there are no items; nothing by default. */
  emptyWidgetBuilder?: () => ReactNode;
  /** Space around the items. */
  listPadding?: EdgeInsets;
  /** Shown while the first page loads. */
  progressBuilder?: () => ReactNode;
  /** The list never scrolls by itself (it sits inside another scrolling page). */
  scrollDisabled?: boolean;
  /** The list is only as tall as its content. */
  shrinkWrap?: boolean;
  /** Views above the items, scrolling with them. */
  topSliversBuilder?: () => readonly ReactNode[];
  testID?: string;
}

const indicatorColor = AppColors.gray.css(0);
const defaultListPadding = edgeInsets.symmetric({ vertical: 14 });
const nothing = () => null;

function logFailure(what: string) {
  return (error: unknown) =>
    developerLog(`${what} failed: ${String(error)}`, { name: 'ListContent', level: LogLevel.error });
}

/** The controller's first page, asked for once the list is on screen (and only once). */
function useInitialPage<T>(controller: ListScreenController<T>): Promise<T[]> {
  const [first] = useState(() => {
    let settle: { resolve: (items: T[]) => void; reject: (error: unknown) => void } | undefined;
    const promise = new Promise<T[]>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, settle: settle! };
  });
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    controller._fetchInitialPage().then(first.settle.resolve, first.settle.reject);
  }, [controller, first]);
  return first.promise;
}

/** Lets the controller start a refresh through `indicator`; the returned function lets go of it. */
function attachIndicator<T>(controller: ListScreenController<T>, indicator: RefreshIndicatorState): () => void {
  const key = controller.refreshIndicatorKey;
  key.current = indicator;
  return () => {
    if (key.current === indicator) key.current = null;
  };
}

/** The pull-to-refresh state, which the controller can also start from code. */
function useRefresh<T>(controller: ListScreenController<T>): { refreshing: boolean; refresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const refresh = useCallback(() => {
    setRefreshing(true);
    // One asked for while a refresh runs joins the controller's next one; the indicator stays until both end.
    controller
      .onRefresh()
      .catch(logFailure('Refresh'))
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [controller]);
  useEffect(() => {
    mounted.current = true;
    const detach = attachIndicator(controller, { show: refresh });
    return () => {
      mounted.current = false;
      detach();
    };
  }, [controller, refresh]);
  return { refreshing, refresh };
}

interface PagedListProps<T> extends Required<Pick<ListContentProps<T>, 'emptyWidgetBuilder' | 'listPadding'>> {
  controller: ListScreenController<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  scrollDisabled: boolean;
  shrinkWrap: boolean;
  topSliversBuilder?: () => readonly ReactNode[];
  testID?: string;
}

function PagedList<T>({
  controller,
  itemBuilder,
  emptyWidgetBuilder,
  listPadding,
  scrollDisabled,
  shrinkWrap,
  topSliversBuilder,
  testID,
}: PagedListProps<T>) {
  const { refreshing, refresh } = useRefresh(controller);
  const items = controller.items;
  // One row per item, then the row that waits for the next page.
  const rows = items.length > 0 ? Array.from({ length: items.length + 1 }, (_, i) => i) : [];
  const onEndReached = () => {
    if (awaitsNextPage(controller.paging, controller.items.length)) {
      controller.getNextPage().catch(logFailure('Next page'));
    }
  };
  const header = (
    <>
      {topSliversBuilder?.().map((view, i) => (
        <React.Fragment key={i}>{view}</React.Fragment>
      ))}
      {items.length > 0 ? <View style={{ height: listPadding.top }} /> : null}
    </>
  );
  return (
    <View style={shrinkWrap ? null : styles.fill}>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row)}
        renderItem={({ item: row }) => (
          <View style={{ paddingLeft: listPadding.left, paddingRight: listPadding.right }}>
            <PagingProgressHandler
              paging={controller.paging}
              index={row}
              itemBuilder={(i) => itemBuilder(items[i], i)}
              emptyContentBuilder={emptyWidgetBuilder}
            />
          </View>
        )}
        ListHeaderComponent={header}
        ListFooterComponent={items.length > 0 ? <View style={{ height: listPadding.bottom }} /> : null}
        ListEmptyComponent={<>{emptyWidgetBuilder()}</>}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        scrollEnabled={!scrollDisabled}
        // A short list can still be pulled.
        alwaysBounceVertical
        overScrollMode="always"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[indicatorColor]}
            tintColor={indicatorColor}
          />
        }
        style={shrinkWrap ? styles.wrap : styles.fill}
        testID={testID}
      />
      {/* The browser has no pull-to-refresh; a refresh started from code shows its indicator here instead. */}
      {Platform.OS === 'web' && refreshing ? (
        <View style={styles.webIndicator} pointerEvents="none" testID={testID && `${testID}-refreshing`}>
          <ActivityIndicator color={indicatorColor} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A list loaded page by page through its controller, with pull-to-refresh; it fades in when the first page is
 * in. A failed first page asked for again starts it over.
 */
export function ListContent<T>(props: ListContentProps<T>) {
  useListenable(props.controller);
  return <FirstPageList key={props.controller.firstPageAttempt} {...props} />;
}

function FirstPageList<T>({
  controller,
  itemBuilder,
  emptyWidgetBuilder = nothing,
  listPadding = defaultListPadding,
  progressBuilder,
  scrollDisabled = false,
  shrinkWrap = false,
  topSliversBuilder,
  testID,
}: ListContentProps<T>) {
  const initialPage = useInitialPage(controller);
  const [fade] = useState(() => new AnimationController(200));
  return DataFutureBuilder.simple<T[]>(
    () => (
      <PagedList
        controller={controller}
        itemBuilder={itemBuilder}
        emptyWidgetBuilder={emptyWidgetBuilder}
        listPadding={listPadding}
        scrollDisabled={scrollDisabled}
        shrinkWrap={shrinkWrap}
        topSliversBuilder={topSliversBuilder}
        testID={testID}
      />
    ),
    initialPage,
    { animationController: fade, progressBuilder },
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wrap: { flexGrow: 0 },
  webIndicator: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssColor(AppColors.white),
    boxShadow: '0px 1px 4px 0px rgba(0, 0, 0, 0.24)',
  },
});
