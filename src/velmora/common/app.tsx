/*
 * Builds the root view: a provider scope around a view that sets up process-wide state, then draws
 * the navigator with the start page and the registered pages. One-time set-up runs in state
 * initialisers, during the first render, because the tree below depends on it; platform calls and
 * prefetching wait for effects. Later registrations reach the navigator through the screen
 * registry, which this view listens to, and navigation changes flow out to the analytics tracker.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { useListenable } from '@/core/notifier/use_listenable';
import type { ProviderContainer } from '@/core/providers/provider';
import { ProviderScope, useProvider } from '@/core/providers/provider_scope';
import { systemChromeProvider } from '@/platform/system_chrome/system_chrome';
import { DialogHost } from '@/velmora/common/components/dialogs/dialog_host';
import { preloadSheetPictures } from '@/velmora/common/components/pictures/sheet_svg_picture';
import { AppLocalizationsContext, lookupAppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { StartupPage } from '@/velmora/common/pages/startup/startup_page';
import { AppThemes } from '@/velmora/common/styles/app_themes';
import { installFixedTextScale } from '@/velmora/common/styles/fixed_text_scale';
import { ANALYTICS } from '@/velmora/common/tools/analytics/analytics';
import { RouteChangeTracker } from '@/velmora/common/tools/analytics/route_change_tracker';
import { afterFirstPaint } from '@/velmora/common/tools/frames/after_paint';
import type { AppStackParamList } from '@/velmora/common/tools/route/app_route';

import { HOME_ROUTE_NAME, rootNavigationRef, rootScreenRegistry } from './app_navigation';
import { AppRoutes } from './app_routes';

const RootStack = createNativeStackNavigator<AppStackParamList>();

const TITLE = 'Velmora';
const LOCALE = 'en_US';

// Before the first layout the window's insets are unknown; zero keeps the first frame drawable.
const fallbackMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface AppProps {
  /** The container start-up read the platform services from; the app's one provider scope uses it. */
  container?: ProviderContainer;
}

/** The root view. */
export function App({ container }: AppProps) {
  return (
    <ProviderScope container={container}>
      <AppView />
    </ProviderScope>
  );
}

/**
 * Kept apart from App because it reads a provider, which works only below the ProviderScope that
 * App renders.
 */
function AppView() {
  const chrome = useProvider(systemChromeProvider);
  // Taken once, when the root view is built: the analytics observer is there only if collection is already on.
  const [tracker] = useState(() => new RouteChangeTracker(ANALYTICS.createRouteObservers()));
  const [localizations] = useState(() => lookupAppLocalizations(LOCALE));
  // State is used here only to run the installer once, before any child renders; the stored value
  // is ignored.
  useState(installFixedTextScale);
  // Runs ahead of the registry read further down in the same render, so the navigator's first
  // render already has these screens. An effect would register them too late for that.
  useState(() => AppRoutes.register());

  // With no dependency list, this runs after every render of this view. Rejections are swallowed,
  // so a platform that refuses a call does not raise an unhandled rejection.
  useEffect(() => {
    chrome.lockPortraitUp().catch(() => undefined);
    chrome.setSystemBars().catch(() => undefined);
  });
  // Once the start page has painted its first content, the homes' and pages' code and the pictures are fetched.
  useEffect(() => {
    // Two stages need two ways to stop: cancel covers the wait for the first paint, and the signal
    // covers a prefetch that has already begun.
    const stop = new AbortController();
    const cancel = afterFirstPaint(() => {
      preloadSheetPictures();
      void AppRoutes.prefetch(stop.signal);
    });
    return () => {
      cancel();
      stop.abort();
    };
  }, []);

  // Registering a new page notifies this listener and re-renders the view, which adds a screen to
  // the mounted navigator.
  useListenable(rootScreenRegistry);
  const screens = rootScreenRegistry.screens;
  // The tracker is fed from two places because onStateChange does not report the initial state;
  // onReady supplies it. DialogHost sits beside the navigator, so popping or replacing a route
  // does not unmount it.
  return (
    <View style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? fallbackMetrics}>
        <AppLocalizationsContext.Provider value={localizations}>
          <NavigationContainer
            ref={rootNavigationRef}
            theme={AppThemes.light.navigation}
            documentTitle={{ formatter: () => TITLE }}
            onReady={() => tracker.update(rootNavigationRef.getRootState() as NavigationState | undefined)}
            onStateChange={(state) => tracker.update(state)}
          >
            <RootStack.Navigator initialRouteName={HOME_ROUTE_NAME} screenOptions={{ headerShown: false }}>
              <RootStack.Screen name={HOME_ROUTE_NAME} component={StartupPage} />
              {screens.map((screen) => (
                <RootStack.Screen
                  key={screen.name}
                  name={screen.name}
                  component={screen.component}
                  options={screen.options}
                />
              ))}
            </RootStack.Navigator>
            <DialogHost />
          </NavigationContainer>
        </AppLocalizationsContext.Provider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
