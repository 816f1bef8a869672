/*
 * Draws the line under an article's title from a view model whose texts are already put together.
 * Avatar and date are left out when they are null, and the row wraps, so parts that do not fit
 * side by side move to a further line.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/velmora/common/styles/app_colors';

import type { ArticleAuthorViewModel } from './article_item_view_model';

/** "By: " and the author, after the avatar, then the date; every part shrinks to fit. */
export function ArticleAuthorTile({ viewModel }: { viewModel: ArticleAuthorViewModel }) {
  // The ternaries end in null because React Native rejects a bare string, even an empty one,
  // directly inside a View.
  return (
    <View style={styles.row} testID="article-author">
      {viewModel.avatar ? <Image source={{ uri: viewModel.avatar }} style={styles.avatar} /> : null}
      <Text style={styles.writtenBy} numberOfLines={1} adjustsFontSizeToFit>
        {viewModel.writtenBy}
      </Text>
      {viewModel.dateText ? (
        <Text style={styles.date} numberOfLines={1} adjustsFontSizeToFit>
          {viewModel.dateText}
        </Text>
      ) : null}
    </View>
  );
}

const darkGray = AppColors.gray.css(1);

/**
 * `flexShrink` lets a long text become narrower than its natural width, which is when the font
 * fitting sets in.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  avatar: { width: 24, height: 24 },
  writtenBy: { fontSize: 12, color: darkGray, flexShrink: 1 },
  date: { fontSize: 14, fontWeight: '300', color: darkGray, flexShrink: 1 },
});
