import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPicture } from '@/velmora/common/components/pictures/app_picture';

const carImagePlaceHolderPath = 'assets/images/no_car.png';

/** The picture shown in place of a vehicle's photo while it loads or when it fails, covering its box. */
export function CarImagePlaceHolder() {
  return (
    <View style={styles.fill} testID="car-image-place-holder">
      <AppPicture path={carImagePlaceHolderPath} width="100%" height="100%" fit="cover" />
    </View>
  );
}

/** The placeholder as an image's placeholder builder: the same picture for any address. */
CarImagePlaceHolder.builder = (_url: string) => <CarImagePlaceHolder />;

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
