import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppRoutes } from '@/velmora/common/app_routes';
import { PageErrorBoundary } from '@/velmora/common/tools/crash_guard/page_error_boundary';
import { useController } from '@/velmora/common/tools/mvc/use_controller';
import { LazyPageContent } from '@/velmora/common/tools/route/lazy_page';

import { StartupLogo } from './startup_logo';
import { _NavigationType, StartupPageController } from './startup_page_controller';

const noProps = {};

/**
 * The root view's home: decides between the guest and the member home and shows it in its own place. The
 * logo stays while the home's code loads; a home that fails to load shows its error state, which loads again.
 */
export function StartupPage() {
  const page = useId();
  const controller = useController(StartupPageController.provider({ page }));
  const type = controller.navigationType;
  const home =
    type === _NavigationType.ma ? AppRoutes.homes.ma : type === _NavigationType.fe ? AppRoutes.homes.fe : null;
  return (
    <View style={styles.surface} testID={`startup-page-${type}`}>
      <PageErrorBoundary goBack={() => false}>
        <LazyPageContent page={home} props={noProps} placeholder={<StartupLogo />} />
      </PageErrorBoundary>
    </View>
  );
}

StartupPage.routeName = 'StartupPage';

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: '#ffffff' },
});
