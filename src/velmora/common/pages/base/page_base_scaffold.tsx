import React, { useState, type ComponentType, type ReactNode } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton, useBackNavigator } from '@/velmora/common/components/buttons/action_button';
import { UnFocusOnTouchOutside } from '@/velmora/common/components/layout/un_focus_on_touch_outside';
import { AppColors, cssColor, type Argb } from '@/velmora/common/styles/app_colors';
import { AppLogo } from '@/velmora/common/styles/app_logo';
import { AppThemes } from '@/velmora/common/styles/app_themes';
import type { EdgeInsets } from '@/velmora/common/styles/edge_insets';
import { AnimationController } from '@/velmora/common/tools/mvc/animation_controller';
import { DataFutureBuilder } from '@/velmora/common/tools/mvc/data_future_builder';

import { useLightStatusBar } from './light_status_bar';

export interface PageBaseScaffoldOptions {
  articlesSectionDisabled?: boolean;
  backButtonDisabled?: boolean;
  backgroundColor?: Argb;
  dataContentPadding?: EdgeInsets;
  progressBuilder?: () => ReactNode;
  roundedAppBar?: boolean;
  stickyHeader?: boolean;
}

export interface PageBaseScaffoldProps<T> extends PageBaseScaffoldOptions {
  /** The body in one piece; or, through `bodyRowsBuilder`, in rows that are drawn only as they scroll into view. */
  bodyBuilder?: (data: T) => ReactNode;
  bodyRowsBuilder?: (data: T) => readonly ReactNode[];
  future: Promise<T | null | undefined>;
  headerBuilder: (data: T) => ReactNode;
}

const defaultContentPadding: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 88 };

export { useLightStatusBar };

/**
 * The dark app bar with the logo, after the back button unless disabled. At the root of a stack there is no
 * back button, and no room is kept for one: the logo sits where it sits on every root page.
 */
export function PageAppBar({ backButtonDisabled = false, style }: { backButtonDisabled?: boolean; style?: ViewStyle }) {
  const insets = useSafeAreaInsets();
  const canGoBack = useBackNavigator() !== null;
  return (
    <View style={[styles.appBar, style, { paddingTop: insets.top }]} testID="page-base-app-bar">
      <View style={styles.appBarRow}>
        {backButtonDisabled || !canGoBack ? null : (
          <View style={styles.leading} testID="page-base-app-bar-leading">
            <ActionButton.back />
          </View>
        )}
        {/* The title starts after the leading area, as app bars do on Android. */}
        <View style={styles.title}>
          <AppLogo variant="light" width={120} />
        </View>
      </View>
    </View>
  );
}

/** The page frame: an app bar with the logo and a back button over the page's data, which fades in when it arrives. */
export function PageBaseScaffold<T>({
  bodyBuilder,
  bodyRowsBuilder,
  future,
  headerBuilder,
  articlesSectionDisabled = false,
  backButtonDisabled = false,
  backgroundColor = AppColors.gray.shade(5),
  dataContentPadding = defaultContentPadding,
  progressBuilder,
  roundedAppBar = false,
  stickyHeader = false,
}: PageBaseScaffoldProps<T>) {
  useLightStatusBar();
  const [fade] = useState(() => new AnimationController(200));
  const ArticlesSection = PageBaseScaffold.articlesSection;

  const contentPadding = {
    paddingLeft: dataContentPadding.left,
    paddingTop: dataContentPadding.top,
    paddingRight: dataContentPadding.right,
    paddingBottom: dataContentPadding.bottom,
  };
  const articles =
    !articlesSectionDisabled && ArticlesSection ? (
      <View style={styles.articles}>
        <ArticlesSection />
      </View>
    ) : null;
  const scrolling = (data: T) =>
    bodyRowsBuilder ? (
      // A long answer (thousands of recalls) draws its first screen only (folded cards, some 60 points high),
      // and the rest as it scrolls.
      <FlatList
        data={bodyRowsBuilder(data)}
        renderItem={({ item }) => <>{item}</>}
        keyExtractor={rowKey}
        ListHeaderComponent={stickyHeader ? null : <>{headerBuilder(data)}</>}
        ListFooterComponent={articles}
        initialNumToRender={16}
        windowSize={5}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentPadding}
        testID="page-base-content"
      />
    ) : (
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentPadding}
        testID="page-base-content"
      >
        {stickyHeader ? null : headerBuilder(data)}
        {bodyBuilder?.(data)}
        {articles}
      </ScrollView>
    );

  const content = (data: T) => (
    <View style={styles.fill}>
      {scrolling(data)}
      {stickyHeader ? (
        <View style={styles.stickyHeader} testID="page-base-sticky-header">
          {headerBuilder(data)}
        </View>
      ) : null}
    </View>
  );

  const appBarShape: ViewStyle = roundedAppBar ? styles.roundedAppBar : {};
  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: cssColor(backgroundColor) }]}
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
    >
      <PageAppBar backButtonDisabled={backButtonDisabled} style={appBarShape} />
      {/* The content is 2 pixels wider than the page, 1 on each side; the page cuts it at its edges. */}
      <View style={styles.scale}>
        <UnFocusOnTouchOutside style={styles.fill}>
          {DataFutureBuilder.simple<T>(content, future, { animationController: fade, progressBuilder })}
        </UnFocusOnTouchOutside>
      </View>
    </KeyboardAvoidingView>
  );
}

const rowKey = (_row: ReactNode, index: number) => String(index);

/** The content subsystem's articles strip, shown under every page's content unless disabled. */
PageBaseScaffold.articlesSection = null as ComponentType | null;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Without the cut the wider content would widen the window and let the page be panned sideways.
  page: { flex: 1, overflow: 'hidden' },
  appBar: { backgroundColor: AppThemes.light.appBar.backgroundColor },
  roundedAppBar: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, overflow: 'hidden' },
  appBarRow: { height: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 78, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingHorizontal: 16, alignItems: 'flex-start', justifyContent: 'center' },
  scale: { flex: 1, marginHorizontal: -1 },
  articles: { marginTop: 22 },
  stickyHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
});
