/*
 * Places a delete button beside whatever entry it is given and passes its tap to the caller. It
 * knows nothing of the entry's contents or of the list it belongs to.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/velmora/common/components/buttons/action_button';
import { ActionButtonStyleBundle } from '@/velmora/common/components/buttons/action_button_style_bundle';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';

export interface RemovableFormContainerProps {
  children: ReactNode;
  /**
   * Nothing is hidden or removed here: the entry stays until the parent stops rendering it.
   */
  onDelete: () => void;
  testID?: string;
}

/**
 * Shared by all the containers, as the glyph does not depend on props.
 */
const deleteGlyph = IconGlyph.named('delete');

/** A repeated entry with its delete button at the end of its field. */
export function RemovableFormContainer({ children, onDelete, testID }: RemovableFormContainerProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.entry}>{children}</View>
      <View style={styles.gap} />
      <View style={styles.button}>
        <ActionButton
          bundle={ActionButtonStyleBundle.filled}
          icon={deleteGlyph}
          size={48}
          radius={16}
          padding={edgeInsets.all(12)}
          margin={edgeInsets.symmetric({ horizontal: 16, vertical: 4 })}
          onTap={onDelete}
          accessibilityLabel="Delete"
          testID={testID && `${testID}-delete`}
        />
      </View>
    </View>
  );
}

/**
 * `flex-end` lines the button up with the bottom of the entry, so a label above the field does not
 * pull the button upwards. The entry's `flex: 1` gives it the width left over by the gap and the
 * button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  entry: { flex: 1 },
  gap: { width: 8 },
  button: { marginBottom: 1 },
});
