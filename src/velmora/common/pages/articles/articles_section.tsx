/*
 * Draws a short strip of articles that can be placed under other content, with a button leading to
 * the full list. All strips get their articles through one controller and so through one request,
 * but each brings its own page context for navigation. The grid is not scrollable here; scrolling
 * is left to the surrounding page.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/notifier/use_listenable';
import { useProvider } from '@/core/providers/provider_scope';
import { IconHeaderLabelButton } from '@/velmora/common/components/headers/icon_header_label_button';
import { Shimmers } from '@/velmora/common/components/placeholders/shimmers';
import { useLocalizations } from '@/velmora/common/localizations/app_localizations';
import { AnimationController } from '@/velmora/common/tools/mvc/animation_controller';
import { DataFutureBuilder } from '@/velmora/common/tools/mvc/data_future_builder';
import { usePageContext } from '@/velmora/common/tools/mvc/use_controller';

import { ArticleGrid, articleTileWidth } from './article_grid';
import type { ArticleItemViewModel } from './article_item_view_model';
import { ArticlesSectionController } from './articles_controller';

function Skeleton() {
  // Three tiles of 226 with two gaps of 16 make 710, more than a phone is wide, so the skeleton's
  // `overflow: 'hidden'` cuts the row off at the edge.
  return (
    <View style={styles.skeleton} testID="articles-section-progress">
      <Shimmers sizes={[{ width: 100, height: 24 }]} crossAxisAlignment="flex-start" />
      <View style={styles.skeletonRow}>
        {[0, 1, 2].map((tile) => (
          <Shimmers key={tile} sizes={[{ width: articleTileWidth, height: 196 }]} />
        ))}
      </View>
    </View>
  );
}

/** The "Blog" strip under a page's content: the newest articles and a way to all of them. */
export function ArticlesSection() {
  // Watched only: the strips share one controller, and a tap opens the article on its own strip's navigator.
  const controller = useProvider(ArticlesSectionController.provider);
  // Each strip listens for itself, so a change in the shared controller builds all mounted strips
  // again.
  useListenable(controller);
  const context = usePageContext();
  const localizations = useLocalizations();
  // Every strip has a fade of its own, although the articles behind it are shared.
  const [fade] = useState(() => new AnimationController(200));
  // The test id sits on the loaded content only, which is how a test tells it from the
  // placeholder.
  const body = (articles: ArticleItemViewModel[]) => (
    <View testID="articles-section">
      <IconHeaderLabelButton title="Blog" />
      <View style={styles.gap} />
      <ArticleGrid articles={articles} onPressed={(article) => controller.onArticlePressed(context, article)} />
      <IconHeaderLabelButton
        title=""
        buttonText="View All"
        onPressed={() => controller.onViewAllPressed(context)}
        testID="articles-section-view-all"
      />
    </View>
  );
  // Two strips building at the same time both call `initialize` and get one promise, so they fill
  // together. After a failure, the next build of either strip asks again.
  return DataFutureBuilder.simple(body, controller.initialize(localizations, ArticlesSection.stripArticles), {
    animationController: fade,
    progressBuilder: () => <Skeleton />,
  });
}

ArticlesSection.routeName = 'ArticlesSection';
// Four articles fill two rows of the grid. All strips have to use the same number, since the
// controller they share keeps a single request.
ArticlesSection.stripArticles = 4;

const styles = StyleSheet.create({
  gap: { height: 8 },
  skeleton: { paddingHorizontal: 16, gap: 16, overflow: 'hidden' },
  skeletonRow: { flexDirection: 'row', gap: 16 },
});
