/*
 * Lays articles out in rows of two and hands the view model of a pressed tile to the caller, which
 * decides what happens. The full list and the strip both draw with it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ArticleItem } from './article_item';
import type { ArticleItemViewModel } from './article_item_view_model';

/**
 * Caps a tile's width in the grid and sizes the strip's placeholder tiles.
 */
export const articleTileWidth = 226;

/** The articles two to a row, 16 px apart, each cell 216 px high. */
export function ArticleGrid({
  articles,
  onPressed,
}: {
  articles: readonly ArticleItemViewModel[];
  onPressed: (viewModel: ArticleItemViewModel) => void;
}) {
  // Five articles give ceil(5 / 2) = 3 rows, cut at 0, 2 and 4, the last with one article. An
  // empty list gives no rows.
  const rows = Array.from({ length: Math.ceil(articles.length / 2) }, (_, row) => articles.slice(row * 2, row * 2 + 2));
  return (
    <View style={styles.grid}>
      {rows.map((pair, row) => (
        <View key={row} style={styles.row}>
          {[0, 1].map((column) => {
            // Undefined in the second column of an odd last row. The empty cell is still drawn, so
            // the lone tile keeps to half the width.
            const article = pair[column];
            const index = row * 2 + column;
            return (
              <View key={column} style={styles.cell}>
                {article ? (
                  <ArticleItem
                    viewModel={article}
                    width={articleTileWidth}
                    onTap={() => onPressed(article)}
                    testID={`article-item-${index}`}
                  />
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 16, paddingBottom: 44, gap: 16 },
  row: { flexDirection: 'row', gap: 16, height: 216 },
  cell: { flex: 1 },
});
