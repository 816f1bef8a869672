import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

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
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.thumbnails}
          testID="image-gallery-strip"
        >
          {imageUrls.map((url, index) => (
            <Pressable
              key={index}
              onTap={() => setSelected(url)}
              accessibilityLabel={`Picture ${index + 1}`}
              testID={`image-gallery-thumbnail-${index}`}
            >
              <NetworkImage url={url} style={styles.thumbnail} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </AppCard>
  );
}

const styles = StyleSheet.create({
  top: { height: 114 },
  strip: { paddingLeft: 16, paddingTop: 8, paddingRight: 16, paddingBottom: 20, alignItems: 'center' },
  // As wide as its thumbnails, centred, and scrolling once they outgrow the card.
  list: { flexGrow: 0, height: 72, maxWidth: '100%' },
  thumbnails: { gap: 8 },
  thumbnail: { width: 96, height: 72, borderRadius: 8 },
});
