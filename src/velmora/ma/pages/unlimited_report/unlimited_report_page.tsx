/*
 * Draws the screen of one vehicle report. The page obtains a controller for the report, asks it on
 * each build for the future of the view model, and hands that future to a builder that shows
 * shimmering blocks until the view model arrives and the report content afterwards. The app bar
 * stands outside that builder, so it is there while the report is still being prepared. It listens
 * to a flag of the controller and cross-fades between the logo and a summary button.
 */
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useValueListenable } from '@/core/notifier/use_listenable';
import { ActionButton } from '@/velmora/common/components/buttons/action_button';
import { Shimmers } from '@/velmora/common/components/placeholders/shimmers';
import { useLocalizations } from '@/velmora/common/localizations/app_localizations';
import { useLightStatusBar } from '@/velmora/common/pages/base/page_base_scaffold';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { AppLogo } from '@/velmora/common/styles/app_logo';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import { AnimationController } from '@/velmora/common/tools/mvc/animation_controller';
import { DataFutureBuilder } from '@/velmora/common/tools/mvc/data_future_builder';
import { useController, usePageContext } from '@/velmora/common/tools/mvc/use_controller';
import { ReportSummaryButton } from '@/velmora/ma/components/vehicle_report_sections/report_summary_button';
import type { Report } from '@/velmora/ma/models/report/report';

import { UnlimitedReportContent } from './unlimited_report_content';
import { UnlimitedReportPageController, type ReportPageContext } from './unlimited_report_page_controller';
import type { UnlimitedReportPageViewModel } from './view_models/unlimited_report_page_view_model';

export interface UnlimitedReportPageProps {
  report: Report;
}

const switchMs = 300;

/** The app bar's title: the logo, or the summary button once the grid is out of sight, cross-faded. */
function AppBarTitle({ showsButton, logo, button }: { showsButton: boolean; logo: ReactNode; button: ReactNode }) {
  // Starts at the end that fits the first showsButton, 0 for the logo or 1 for the button, so
  // mounting shows no fade. The state initializer creates the value once for the component's life.
  const [progress] = useState(() => new Animated.Value(showsButton ? 1 : 0));
  // Holds the side on which the last completed fade ended, so it lags behind showsButton while a
  // fade is running.
  const [settled, setSettled] = useState(showsButton);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: showsButton ? 1 : 0,
      duration: switchMs,
      useNativeDriver: false,
    });
    // finished is false when stop() cut the animation short, so an interrupted fade does not count
    // as settled.
    animation.start(({ finished }) => {
      if (finished) setSettled(showsButton);
    });
    return () => animation.stop();
  }, [progress, showsButton]);
  // When showsButton turns from false to true, settled is still false, so both layers are mounted;
  // after 300 ms settled becomes true and the logo is dropped.
  const fading = settled !== showsButton;
  // The logo mirrors the button: at progress 0.25 the button has opacity 0.25 and the logo 0.75.
  const logoOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // The outgoing layer stays visible during the fade but takes no touches, so a press cannot reach
  // a button that is on its way out.
  const layer = (
    testID: string,
    child: ReactNode,
    opacity: Animated.AnimatedInterpolation<number> | Animated.Value,
    active: boolean,
  ) => (
    <Animated.View style={[styles.titleLayer, { opacity }]} pointerEvents={active ? 'auto' : 'none'} testID={testID}>
      {child}
    </Animated.View>
  );
  return (
    <View style={styles.title} pointerEvents="box-none">
      {!showsButton || fading ? layer('logo', logo, logoOpacity, !showsButton) : null}
      {showsButton || fading ? layer('reportButton', button, progress, showsButton) : null}
    </View>
  );
}

function ReportAppBar({
  controller,
  context,
}: {
  controller: UnlimitedReportPageController;
  context: ReportPageContext;
}) {
  // The inset pads the bar from above, which keeps the 56 point row below the status bar while the
  // bar's background reaches behind it.
  const insets = useSafeAreaInsets();
  const isSummaryButtonVisible = useValueListenable(controller._isSummaryButtonVisible);
  return (
    <View style={[styles.appBar, { paddingTop: insets.top }]} testID="report-app-bar">
      <View style={styles.appBarRow}>
        <AppBarTitle
          showsButton={isSummaryButtonVisible}
          logo={<AppLogo variant="light" width={120} />}
          button={<ReportSummaryButton onPressed={() => unawaited(controller._onReportSummaryPressed(context))} />}
        />
        <View style={styles.leading}>
          <ActionButton.back />
        </View>
      </View>
    </View>
  );
}

const fill = Number.POSITIVE_INFINITY;
/**
 * A block of zero width adds height and nothing to see, so spacing can sit in the same list as the
 * visible blocks.
 */
const gap = (height: number) => ({ width: 0, height });
/** The blocks of the report's first screen, while it is prepared. */
const placeholderBlocks = [
  gap(16),
  { width: fill, height: 64 },
  gap(8),
  { width: fill, height: 169 },
  gap(16),
  { width: fill, height: 32 },
  gap(8),
  { width: 100, height: 24 },
  gap(8),
  ...[0, 1, 2].flatMap(() => [{ width: fill, height: 56 }, gap(8)]),
];

function ReportLoadingPlaceholder() {
  return (
    <View style={styles.placeholder}>
      <Shimmers sizes={placeholderBlocks} crossAxisAlignment="flex-start" testID="report-loading" />
    </View>
  );
}

/** The member's full vehicle history report. */
export function UnlimitedReportPage({ report }: UnlimitedReportPageProps) {
  const controller = useController(UnlimitedReportPageController.provider({ report }));
  const pageContext = usePageContext();
  const localizations = useLocalizations();
  // Memoized so that rebuilds pass on the same object until the page context or the localizations
  // change.
  const context = useMemo<ReportPageContext>(() => ({ ...pageContext, localizations }), [pageContext, localizations]);
  const [fade] = useState(() => new AnimationController(200));
  useLightStatusBar();
  // Calling this on each build is fine because the controller returns the same future again, also
  // after it has failed; a new future per build would restart the loading state.
  const future = controller._initialize(context);
  return (
    <View style={styles.scaffold} testID="unlimited-report-page">
      <ReportAppBar controller={controller} context={context} />
      <View style={styles.body}>
        {DataFutureBuilder.simple<UnlimitedReportPageViewModel>(
          (vm) => (
            <UnlimitedReportContent controller={controller} vm={vm} context={context} />
          ),
          future,
          { animationController: fade, progressBuilder: () => <ReportLoadingPlaceholder /> },
        )}
      </View>
    </View>
  );
}

UnlimitedReportPage.routeName = 'UnlimitedReportPage';

/**
 * The title fills the whole row and its layers are absolute, so logo and button overlap at the
 * centre during a fade instead of sitting side by side. The back button is absolute too, which
 * keeps its 78 points from pushing the title off centre.
 */
const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: cssColor(AppColors.gray.shade(0)) },
  appBar: { backgroundColor: cssColor(AppColors.gray.shade(0)) },
  appBarRow: { height: 56, justifyContent: 'center' },
  leading: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 78,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  titleLayer: { position: 'absolute' },
  body: { flex: 1, backgroundColor: cssColor(AppColors.white) },
  placeholder: { paddingHorizontal: 16 },
});
