import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { developerLog } from '@/core/logging/developer_log';
import { LogLevel } from '@/core/logging/logger';
import { Shimmers } from '@/velmora/common/components/placeholders/shimmers';
import { MessagedErrorListener } from '@/velmora/common/tools/scope/messaged_error_listener';

import type { AnimationController } from './animation_controller';

/** A page's data future that ended without data (a scoped call that failed). */
export class NoDataError extends Error {
  constructor() {
    super('The data future completed without data.');
    this.name = 'NoDataError';
  }
}

type Snapshot<T> = { state: 'waiting' } | { state: 'data'; data: T } | { state: 'error'; error: unknown };

const logged = new WeakSet<Promise<unknown>>();

/** Every failure of a page's data reaches the developer log instead of escaping. */
function logFailures(future: Promise<unknown>): void {
  if (logged.has(future)) return;
  logged.add(future);
  future.catch((error: unknown) => {
    const stack = error instanceof Error && error.stack ? `\n${error.stack}` : '';
    developerLog(`${String(error)}${stack}`, { name: 'DataFutureBuilder', level: LogLevel.error });
  });
}

function useSnapshot<T>(future: Promise<T | null | undefined>): Snapshot<T> {
  const [snapshot, setSnapshot] = useState<{ future: Promise<unknown>; value: Snapshot<T> }>({
    future,
    value: { state: 'waiting' },
  });
  useEffect(() => {
    let live = true;
    future.then(
      (data) => {
        if (!live) return;
        const value: Snapshot<T> =
          data === null || data === undefined ? { state: 'error', error: new NoDataError() } : { state: 'data', data };
        setSnapshot({ future, value });
      },
      (error: unknown) => {
        if (live) setSnapshot({ future, value: { state: 'error', error } });
      },
    );
    return () => {
      live = false;
    };
  }, [future]);
  // A new future starts again from the progress view.
  return snapshot.future === future ? snapshot.value : { state: 'waiting' };
}

export interface DataFutureBuilderProps<T> {
  future: Promise<T | null | undefined>;
  builder: (data: T) => ReactNode;
  errorBuilder: (error: unknown) => ReactNode;
  progressBuilder: () => ReactNode;
  /** Fades the data in when given. */
  animationController?: AnimationController;
}

function FadeIn({ controller, children }: { controller: AnimationController; children: ReactNode }) {
  // Once per controller: a re-render must not restart the fade.
  useEffect(() => {
    controller.forward();
  }, [controller]);
  return <Animated.View style={[styles.grow, { opacity: controller.value }]}>{children}</Animated.View>;
}

/**
 * Progress while the page's data loads, the data when it arrives, the error
 * view when it fails or ends with no data.
 */
export function DataFutureBuilder<T>({
  future,
  builder,
  errorBuilder,
  progressBuilder,
  animationController,
}: DataFutureBuilderProps<T>) {
  logFailures(future);
  const snapshot = useSnapshot(future);
  if (snapshot.state === 'waiting') return <>{progressBuilder()}</>;
  if (snapshot.state === 'error') return <>{errorBuilder(snapshot.error)}</>;
  if (!animationController) return <>{builder(snapshot.data)}</>;
  return <FadeIn controller={animationController}>{builder(snapshot.data)}</FadeIn>;
}

/** Placeholder rows while the data loads. */
function DefaultProgress() {
  return (
    <View style={styles.progress} testID="data-future-progress">
      {Shimmers.itemsList(58)}
    </View>
  );
}

function ErrorText({ error }: { error: unknown }) {
  return (
    <View style={styles.error}>
      <Text style={styles.errorText}>{MessagedErrorListener.defineMessageFromError(error)}</Text>
    </View>
  );
}

/** The usual page form: a centred message on failure, the default placeholder while loading. */
DataFutureBuilder.simple = function simple<T>(
  builder: (data: T) => ReactNode,
  future: Promise<T | null | undefined>,
  options: { animationController?: AnimationController; progressBuilder?: () => ReactNode } = {},
) {
  return (
    <DataFutureBuilder<T>
      future={future}
      builder={builder}
      errorBuilder={(error) => <ErrorText error={error} />}
      progressBuilder={options.progressBuilder ?? (() => <DefaultProgress />)}
      animationController={options.animationController}
    />
  );
};

const styles = StyleSheet.create({
  // Fills a bounded parent, and takes its content's height in one that grows with it (a scrolling page).
  grow: { flexGrow: 1, flexShrink: 1 },
  progress: { flexGrow: 1, flexShrink: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  errorText: { textAlign: 'center' },
});
