/*
 * Shows a single article found by its slug: a skeleton while the request is on its way, then
 * title, author line, picture and the HTML pieces in one scroll view. Every build passes the
 * localizations and the screen width to the controller, and the promise that comes back decides
 * what is drawn under the app bar. The controller is looked up by slug, so two open pages of one
 * slug show the same loaded view model. Link taps go back to the controller, which launches them.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useListenable } from '@/core/notifier/use_listenable';
import { useProvider } from '@/core/providers/provider_scope';
import { SafeHtml } from '@/velmora/common/components/html/safe_html';
import { useScreenDimensions } from '@/velmora/common/components/layout/phone_column';
import { Shimmers } from '@/velmora/common/components/placeholders/shimmers';
import { NetworkImage } from '@/velmora/common/components/vehicle/network_image';
import { useLocalizations } from '@/velmora/common/localizations/app_localizations';
import { PageAppBar, useLightStatusBar } from '@/velmora/common/pages/base/page_base_scaffold';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { StringExt } from '@/velmora/common/tools/extensions/string_ext';
import { AnimationController } from '@/velmora/common/tools/mvc/animation_controller';
import { DataFutureBuilder } from '@/velmora/common/tools/mvc/data_future_builder';

import { ArticleAuthorTile } from './article_author_tile';
import { ArticleDetailsPageController } from './article_details_page_controller';
import type { ArticleDetailsViewModel } from './article_details_view_model';

export interface ArticleDetailsPageProps {
  /**
   * Picks the shared controller and is also what the service is asked for.
   */
  slug: string;
}

const linkGreen = cssColor(0xff04a24c);

function Skeleton() {
  // The heights double as React keys, so they have to differ from each other; two equal ones would
  // give siblings the same key.
  return (
    <View style={styles.skeleton} testID="article-details-progress">
      <Shimmers sizes={[{ width: 100, height: 24 }]} crossAxisAlignment="flex-start" />
      {[64, 169, 32].map((height) => (
        <Shimmers key={height} sizes={[{ width: Infinity, height }]} crossAxisAlignment="flex-start" />
      ))}
      <Shimmers sizes={[{ width: 100, height: 24 }]} crossAxisAlignment="flex-start" />
    </View>
  );
}

/** One article in full under a "Blog" band; its links open outside the app. */
export function ArticleDetailsPage({ slug }: ArticleDetailsPageProps) {
  useLightStatusBar();
  // Watched only: the pages of one slug share the controller, which needs no page of its own.
  const controller = useProvider(ArticleDetailsPageController.provider({ slug }));
  useListenable(controller);
  const localizations = useLocalizations();
  const { width } = useScreenDimensions();
  // The initializer function runs on the first render only, so one fade controller lives through
  // all rebuilds of this page.
  const [fade] = useState(() => new AnimationController(200));
  // Gets the loaded view model as its argument and so has no need of the controller's `viewModel`
  // getter, which throws before the load has ended.
  const body = (viewModel: ArticleDetailsViewModel) => {
    const { item } = viewModel;
    // An address that is not a web address counts as no picture, and the gap above the picture
    // goes with it.
    const thumbnail = item.thumbnail !== null && StringExt.isWebUrl(item.thumbnail) ? item.thumbnail : null;
    // `width - 44` repeats the subtraction the controller makes when it fits the pictures in the
    // markup: a screen 412 wide gives 368 in both places. Change the two together, or pictures and
    // text are laid out for different widths. The pieces of a loaded article keep their order, so
    // the index serves as key.
    return (
      <ScrollView style={styles.fill} testID="article-details">
        <View style={styles.band}>
          <Text style={styles.bandText}>Blog</Text>
        </View>
        <View style={styles.content}>
          {item.title !== null ? <Text style={styles.title}>{item.title}</Text> : null}
          <View style={styles.gap} />
          <ArticleAuthorTile viewModel={item.author} />
          {thumbnail ? (
            <>
              <View style={styles.gap} />
              <NetworkImage url={thumbnail} style={styles.thumbnail} testID="article-details-thumbnail" />
            </>
          ) : null}
          <View style={styles.gap} />
          {viewModel.contents.map((html, index) => (
            <SafeHtml
              key={index}
              html={html}
              contentWidth={width - 44}
              linkColor={linkGreen}
              onLinkPress={(url) => controller.onLinkTapped(url)}
              testID={`article-details-content-${index}`}
            />
          ))}
          <View style={styles.closingGap} />
        </View>
      </ScrollView>
    );
  };
  // Calling `_initialize` in each build is cheap: a request that is running or has succeeded gives
  // back the same promise. After a failure, a rebuild is what starts the next request.
  return (
    <View style={styles.page} testID="article-details-frame">
      <PageAppBar />
      {DataFutureBuilder.simple(body, controller._initialize(localizations, width), {
        animationController: fade,
        progressBuilder: () => <Skeleton />,
      })}
    </View>
  );
}

ArticleDetailsPage.routeName = 'ArticleDetailsPage';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(AppColors.gray.shade(5)) },
  fill: { flex: 1 },
  skeleton: { padding: 16, gap: 16 },
  band: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: AppColors.gray.css(1) },
  bandText: { fontSize: 22, fontWeight: '600', color: cssColor(AppColors.white) },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 44, alignItems: 'stretch' },
  title: { fontSize: 22, fontWeight: '600', color: cssColor(AppColors.black) },
  gap: { height: 8 },
  thumbnail: { height: 196, alignSelf: 'stretch' },
  closingGap: { height: 88 },
});
