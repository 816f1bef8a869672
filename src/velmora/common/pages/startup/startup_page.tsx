import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/velmora/common/tools/mvc/use_controller';
import { FeHomePage } from '@/velmora/fe/pages/home/fe_home_page';
import { MaHomePage } from '@/velmora/ma/pages/home/ma_home_page';

import { StartupLogo } from './startup_logo';
import { _NavigationType, StartupPageController } from './startup_page_controller';

/** The root view's home: decides between the guest and the member home and shows it in its own place. */
export function StartupPage() {
  const page = useId();
  const controller = useController(StartupPageController.provider({ page }));
  const type = controller.navigationType;
  return (
    <View style={styles.surface} testID={`startup-page-${type}`}>
      {type === _NavigationType.ma ? <MaHomePage /> : type === _NavigationType.fe ? <FeHomePage /> : <StartupLogo />}
    </View>
  );
}

StartupPage.routeName = 'StartupPage';

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: '#ffffff' },
});
