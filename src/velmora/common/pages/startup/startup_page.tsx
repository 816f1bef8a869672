import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/velmora/common/tools/mvc/use_controller';

import { StartupLogo } from './startup_logo';
import { StartupPageController } from './startup_page_controller';

/** The root view's home: decides between the guest and the member home and shows it in its own place. */
export function StartupPage() {
  const page = useId();
  const controller = useController(StartupPageController.provider({ page }));
  const type = controller.navigationType;
  return (
    <View style={styles.surface} testID={`startup-page-${type}`}>
      {/* The logo also holds the place of the guest and member homes until they exist. */}
      <StartupLogo />
    </View>
  );
}

StartupPage.routeName = 'StartupPage';

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: '#ffffff' },
});
