import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/velmora/common/components/buttons/action_button';
import { ActionButtonStyleBundle } from '@/velmora/common/components/buttons/action_button_style_bundle';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';

import { resolveDialogHost, type DialogContext } from './dialog_context';
import { useDialogRoute } from './dialog_route';

export interface PopupContentProps {
  children?: ReactNode;
}

const closeGlyph = IconGlyph.named('close_rounded');

/** The white popup card with a close button at its top right; the button closes the popup with no value. */
export function PopupContent({ children }: PopupContentProps) {
  const route = useDialogRoute();
  return (
    <View style={styles.box} testID="popup-content">
      {children}
      <View style={styles.close}>
        <ActionButton
          bundle={ActionButtonStyleBundle.floatingGray1}
          icon={closeGlyph}
          padding={edgeInsets.all(12)}
          size={48}
          radius={16}
          onTap={() => route?.close()}
          accessibilityLabel="Close"
          testID="popup-close"
        />
      </View>
    </View>
  );
}

/** Shows `view` in a popup card; resolves with what the popup was closed with. */
PopupContent.show = function show<T>(context: DialogContext, view: ReactNode): Promise<T | undefined> {
  return resolveDialogHost(context).push<T>(() => <PopupContent>{view}</PopupContent>, { testID: 'popup' });
};

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', borderRadius: 16, margin: 16, alignSelf: 'stretch', overflow: 'hidden' },
  close: { position: 'absolute', top: 0, right: 0 },
});
