import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Pressable } from '@/velmora/common/components/buttons/pressable';
import { AppCard } from '@/velmora/common/components/cards/app_card';

import { ImageView } from './image_view';
import { NetworkImage } from './network_image';

export interface ImageGalleryProps {
  /** Not empty; the first is shown large at first. */
  imageUrls: readonly string[];
}

/** A vehicle's pictures: the chosen one large over a strip of thumbnails; a tapped thumbnail becomes the large one. */
export function ImageGallery({ imageUrls }: ImageGalleryProps) {
  const [initialSelected, setSelected] = useState(() => imageUrls[0] ?? '');
  return (
    <AppCard borderRadius={16} shadowAlpha={8} testID="image-gallery">
      <View style={styles.top} />
      <ImageView imageUrl={initialSelected} />
      <View style={styles.strip}>
        {/* Thousands of pictures load only as their thumbnails scroll into view. */}
        <FlatList
          horizontal
          data={imageUrls}
          keyExtractor={thumbnailKey}
          getItemLayout={thumbnailLayout}
          initialNumToRender={8}
          windowSize={3}
          renderItem={({ item: url, index }) => (
            <Pressable
              onTap={() => setSelected(url)}
              accessibilityLabel={`Picture ${index + 1}`}
              style={index > 0 ? styles.thumbnailAfter : undefined}
              testID={`image-gallery-thumbnail-${index}`}
            >
              <NetworkImage url={url} style={styles.thumbnail} />
            </Pressable>
          )}
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          testID="image-gallery-strip"
        />
      </View>
    </AppCard>
  );
}

const thumbnailWidth = 96;
const thumbnailGap = 8;
const thumbnailKey = (_url: string, index: number) => String(index);
// Every thumbnail has the same width, so the list places any of them without drawing those before.
const thumbnailLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({
  length: thumbnailWidth + (index > 0 ? thumbnailGap : 0),
  offset: index === 0 ? 0 : index * (thumbnailWidth + thumbnailGap) - thumbnailGap,
  index,
});

const styles = StyleSheet.create({
  top: { height: 114 },
  strip: { paddingLeft: 16, paddingTop: 8, paddingRight: 16, paddingBottom: 20, alignItems: 'center' },
  // As wide as its thumbnails, centred, and scrolling once they outgrow the card.
  list: { flexGrow: 0, height: 72, maxWidth: '100%' },
  thumbnailAfter: { marginLeft: thumbnailGap },
  thumbnail: { width: thumbnailWidth, height: 72, borderRadius: 8 },
});
