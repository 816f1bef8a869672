import React, { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/notifier/use_listenable';
import { useProvider } from '@/core/providers/provider_scope';

import { dialogHostProvider, type DialogEntry } from './dialog_host_controller';

function DialogLayer({ entry, onBarrierPress }: { entry: DialogEntry; onBarrierPress: () => void }) {
  return (
    <View style={StyleSheet.absoluteFill} testID={entry.options.testID}>
      <Pressable
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.options.barrierColor }]}
        onPress={entry.options.barrierDismissible ? onBarrierPress : undefined}
        testID="dialog-barrier"
      />
      <View style={styles.content} pointerEvents="box-none">
        {entry.render()}
      </View>
    </View>
  );
}

/** Shows the open dialogs above the root navigator, the newest on top. */
export function DialogHost() {
  const controller = useProvider(dialogHostProvider);
  useListenable(controller);

  useEffect(() => {
    // The newest back handler is asked first. The navigation container (and any page) registers its own
    // before a dialog opens, so each dialog that opens registers the host's handler again, on top of theirs.
    const onBack = () => controller.handleBackPress();
    let subscription: { remove(): void } | null = null;
    const follow = () => {
      subscription?.remove();
      subscription = controller.hasOpenDialog ? BackHandler.addEventListener('hardwareBackPress', onBack) : null;
    };
    follow();
    controller.addListener(follow);
    return () => {
      controller.removeListener(follow);
      subscription?.remove();
    };
  }, [controller]);

  if (controller.entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {controller.entries.map((entry) => (
        <DialogLayer key={entry.key} entry={entry} onBarrierPress={() => controller.close(entry.key)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
