/*
 * Shows the complete list of articles under a header with their number. Each build asks the
 * controller for the list, and `DataFutureBuilder` draws the placeholder, the articles or an error
 * text depending on how that promise stands. A pressed tile travels from the grid back to the
 * controller, together with this page's context, and opens the details page.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/notifier/use_listenable';
import { useProvider } from '@/core/providers/provider_scope';
import { PageLabelValueHeader } from '@/velmora/common/components/headers/page_label_value_header';
import { Shimmers } from '@/velmora/common/components/placeholders/shimmers';
import { useLocalizations } from '@/velmora/common/localizations/app_localizations';
import { PageAppBar, useLightStatusBar } from '@/velmora/common/pages/base/page_base_scaffold';
import { entryChosenAgainProvider } from '@/velmora/common/pages/home/entry_chosen_again';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { AnimationController } from '@/velmora/common/tools/mvc/animation_controller';
import { DataFutureBuilder } from '@/velmora/common/tools/mvc/data_future_builder';
import { usePageContext } from '@/velmora/common/tools/mvc/use_controller';

import { ArticleGrid } from './article_grid';
import type { ArticleItemViewModel } from './article_item_view_model';
import { ArticlesPageController } from './articles_controller';

/** Every article of the service, two to a row under a header that counts them. */
export function ArticlesPage() {
  useLightStatusBar();
  // Watched only: a tap opens the article on the navigator of this page.
  const controller = useProvider(ArticlesPageController.provider);
  // A notification from the controller builds the page again, which leads to another `initialize`
  // call; once the list is loaded that call sends nothing.
  useListenable(controller);
  // Blog chosen again builds the page again, which asks again after a failure.
  useListenable(useProvider(entryChosenAgainProvider));
  const context = usePageContext();
  const localizations = useLocalizations();
  // Created on the first render and kept after that, so a rebuild goes on with the same fade.
  const [fade] = useState(() => new AnimationController(200));
  // The header stands outside the scroll view and stays in place while the grid scrolls. Its
  // number is the length of the list received, not a total sent by the service: five articles give
  // "5 Articles".
  const body = (articles: ArticleItemViewModel[]) => (
    <View style={styles.fill} testID="articles-page">
      <PageLabelValueHeader label="Articles" value={`${articles.length} Articles`} testID="articles-header" />
      <ScrollView style={styles.fill}>
        <ArticleGrid articles={articles} onPressed={(article) => controller.onArticlePressed(context, article)} />
      </ScrollView>
    </View>
  );
  return (
    <View style={styles.page} testID="articles-page-frame">
      <PageAppBar />
      {DataFutureBuilder.simple(body, controller.initialize(localizations, ArticlesPage.allArticles), {
        animationController: fade,
        progressBuilder: Shimmers.articlesList,
      })}
    </View>
  );
}

// Properties set on the function itself. `allArticles` is read at render time, so it may be
// assigned after the function that uses it.
ArticlesPage.routeName = 'ArticlesPage';
/** The page asks for every article at once. */
ArticlesPage.allArticles = 10000;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(AppColors.gray.shade(5)) },
  fill: { flex: 1 },
});
