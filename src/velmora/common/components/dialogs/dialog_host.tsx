/*
 * Draws the controller's stack of dialogs as full-screen layers over the app and keeps each closed
 * one mounted until its fade-out ends. The controller drops an entry the moment it closes, so the
 * host compares the new list with the last one it saw and moves the missing entries into its own
 * leaving state. Both sets are drawn through the same layer component, which reports back when its
 * fade-out has finished and it can be removed.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, BackHandler, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/notifier/use_listenable';
import { useProvider } from '@/core/providers/provider_scope';
import { useNativeDriver } from '@/velmora/common/components/animation/native_driver';

import { dialogHostProvider, type DialogEntry, type DialogHostController } from './dialog_host_controller';
import { DialogRouteContext, type DialogRoute } from './dialog_route';

interface DialogLayerProps {
  entry: DialogEntry;
  controller: DialogHostController;
  /** Closed already: fading out, deaf to touches and hidden from screen readers. */
  leaving: boolean;
  onGone: (key: number) => void;
}

function DialogLayer({ entry, controller, leaving, onGone }: DialogLayerProps) {
  const { fadeMs, barrierColor, barrierDismissible, testID } = entry.options;
  // With no fade the layer starts fully visible; otherwise it starts at 0 and the effect below
  // raises it. The lazy initialiser keeps one value for the layer's whole life, so closing halfway
  // through a fade-in fades out from the opacity reached.
  const [opacity] = useState(() => new Animated.Value(fadeMs > 0 ? 0 : 1));
  const route = useMemo<DialogRoute>(
    () => ({ close: (value) => void controller.close(entry.key, value) }),
    [controller, entry.key],
  );

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: leaving ? 0 : 1,
      duration: fadeMs,
      easing: Easing.linear,
      useNativeDriver,
    });
    // A stopped animation reports finished as false, so only a fade-out that ran to its end
    // removes the layer.
    animation.start(({ finished }) => {
      if (finished && leaving) onGone(entry.key);
    });
    return () => animation.stop();
  }, [leaving, opacity, fadeMs, onGone, entry.key]);

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents={leaving ? 'none' : 'box-none'}
      accessibilityElementsHidden={leaving}
      importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
      testID={leaving ? undefined : testID}
    >
      <Pressable
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        onPress={barrierDismissible ? () => controller.close(entry.key) : undefined}
        testID={leaving ? undefined : 'dialog-barrier'}
      />
      <View style={[StyleSheet.absoluteFill, styles.content]} pointerEvents="box-none">
        <DialogRouteContext.Provider value={route}>{entry.render()}</DialogRouteContext.Provider>
      </View>
    </Animated.View>
  );
}

/** Shows the open dialogs above the root navigator, the newest on top; each fades in and out. */
export function DialogHost() {
  const controller = useProvider(dialogHostProvider);
  useListenable(controller);
  const [leaving, setLeaving] = useState<readonly DialogEntry[]>([]);

  useEffect(() => {
    // The newest back handler is asked first. The navigation container (and any page) registers its own
    // before a dialog opens, so each dialog that opens registers the host's handler again, on top of theirs.
    const onBack = () => controller.handleBackPress();
    let subscription: { remove(): void } | null = null;
    // This snapshot stays comparable because the controller replaces its array on each change and
    // never mutates it.
    let previous = controller.entries;
    const follow = () => {
      subscription?.remove();
      subscription = controller.hasOpenDialog ? BackHandler.addEventListener('hardwareBackPress', onBack) : null;
      const now = controller.entries;
      // Entries without a fade are left out, so they vanish at once instead of waiting for an
      // animation.
      const gone = previous.filter((entry) => !now.includes(entry) && entry.options.fadeMs > 0);
      previous = now;
      if (gone.length > 0) setLeaving((shown) => [...shown, ...gone]);
    };
    // Run once by hand, so that a dialog opened before this effect also gets its back handler.
    follow();
    controller.addListener(follow);
    return () => {
      controller.removeListener(follow);
      subscription?.remove();
    };
  }, [controller]);

  // Kept stable because it is a dependency of each layer's animation effect; a new function per
  // render would stop and restart running fades.
  const onGone = useMemo(() => (key: number) => setLeaving((shown) => shown.filter((e) => e.key !== key)), []);

  // Keys grow in opening order, so sorting by them keeps a closing dialog at its old depth: with
  // 1, 2 and 3 open, closing 2 gives 1, 3 and 2, sorted back to 1, 2, 3.
  const layers = [
    ...controller.entries.map((entry) => ({ entry, leaving: false })),
    ...leaving.map((entry) => ({ entry, leaving: true })),
  ].sort((a, b) => a.entry.key - b.entry.key);
  if (layers.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {layers.map(({ entry, leaving: isLeaving }) => (
        <DialogLayer key={entry.key} entry={entry} controller={controller} leaving={isLeaving} onGone={onGone} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
});
