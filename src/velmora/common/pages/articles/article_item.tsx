/*
 * Draws one article as a pressable card and reports the tap through `onTap`, without knowing where
 * it leads. Title and picture are optional, while the author line is always there, so a card is
 * never blank.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '@/velmora/common/components/buttons/pressable';
import { NetworkImage } from '@/velmora/common/components/vehicle/network_image';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { StringExt } from '@/velmora/common/tools/extensions/string_ext';

import { ArticleAuthorTile } from './article_author_tile';
import type { ArticleItemViewModel } from './article_item_view_model';

export interface ArticleItemProps {
  viewModel: ArticleItemViewModel;
  onTap: () => void;
  /** At most this wide; a narrower cell gets a narrower tile. */
  width: number;
  testID?: string;
}

/** An article's tile: its picture over the upper six tenths, then its title and author line. */
export function ArticleItem({ viewModel, onTap, width, testID }: ArticleItemProps) {
  // Anything but a web address is treated as no picture, the same rule the details page follows.
  const thumbnail =
    viewModel.thumbnail !== null && StringExt.isWebUrl(viewModel.thumbnail) ? viewModel.thumbnail : null;
  // Without a title the accessibility label falls back to the author text, which is never null.
  // Inside the card, the empty `fill` view takes up the spare height and so pushes the author line
  // to the bottom, whether the title has two lines, one or none.
  return (
    <Pressable
      onTap={onTap}
      accessibilityLabel={viewModel.title ?? viewModel.author.writtenBy}
      style={[styles.tile, { maxWidth: width }]}
      testID={testID}
    >
      <View style={styles.card}>
        {thumbnail ? <NetworkImage url={thumbnail} style={styles.thumbnail} /> : null}
        <View style={styles.info}>
          {viewModel.title !== null ? (
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {viewModel.title}
            </Text>
          ) : null}
          <View style={styles.fill} />
          <ArticleAuthorTile viewModel={viewModel.author} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Picture and text share the height 6 to 4: in a cell 216 high that is 129.6 and 86.4. With no
 * picture the text part is the only flexible child and takes the whole card.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignSelf: 'stretch' },
  card: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: cssColor(AppColors.white),
    boxShadow: '0 0 4px 4px rgba(0, 0, 0, 0.04)',
  },
  thumbnail: { flex: 6 },
  info: { flex: 4, paddingHorizontal: 14, paddingTop: 16, paddingBottom: 16 },
  title: { fontSize: 14, fontWeight: '500', color: cssColor(AppColors.black) },
  fill: { flex: 1 },
});
