import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useListenable } from '@/core/notifier/use_listenable';

import type { PageController } from './page_controller';

export interface PageViewProps {
  controller: PageController;
  pageCount: number;
  pageBuilder: (index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Pages the user cannot swipe between: only the controller moves them. A page
 * is built when it is first shown and stays mounted while hidden, so it keeps
 * its state (and a web view in it is not reloaded).
 */
export function PageView({ controller, pageCount, pageBuilder, style, testID }: PageViewProps) {
  useListenable(controller);
  const shown = pageCount > 0 ? Math.min(Math.max(controller.page, 0), pageCount - 1) : -1;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set(shown >= 0 ? [shown] : []));
  if (shown >= 0 && !built.has(shown)) setBuilt(new Set([...built, shown]));

  const pages: ReactNode[] = [];
  for (let index = 0; index < pageCount; index += 1) {
    if (!built.has(index)) continue;
    const hidden = index !== shown;
    pages.push(
      <View
        key={index}
        style={[StyleSheet.absoluteFill, hidden ? styles.hidden : null]}
        pointerEvents={hidden ? 'none' : 'auto'}
        aria-hidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        testID={testID ? `${testID}-page-${index}` : undefined}
      >
        {pageBuilder(index)}
      </View>,
    );
  }
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {pages}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // Laid out but not shown: hiding by display would drop a native view (and reload a web view in it).
  hidden: { opacity: 0, zIndex: -1 },
});
