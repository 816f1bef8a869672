/*
 * Draws a map that takes no touches, with one marker, and exports it under the name the platform
 * variants share. The props set the camera and the marker, and the wrapping view gives the map its
 * height.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { MapViewComponent, MapViewProps } from './map_view';

/** Google's map on the device (react-native-maps), fixed at its camera. */
function NativeMapView({ latitude, longitude, zoom, height, accessibilityLabel, testID }: MapViewProps) {
  // Camera and marker share this object, so the marker stands at the point the camera looks at.
  // Its anchor of x 0.5, y 1 puts the bottom centre of the pin on the coordinate.
  const center = { latitude, longitude };
  return (
    // The map ignores every touch; the page scrolls over it.
    <View
      style={{ height }}
      pointerEvents="none"
      accessible={accessibilityLabel !== undefined}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <MapView
        style={StyleSheet.absoluteFill}
        mapType="standard"
        camera={{ center, zoom, heading: 0, pitch: 0 }}
        scrollEnabled={false}
        zoomEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        toolbarEnabled={false}
        showsCompass={false}
        liteMode
      >
        <Marker coordinate={center} identifier="1" anchor={{ x: 0.5, y: 1 }} />
      </MapView>
    </View>
  );
}

export const DeviceMapView: MapViewComponent | null = NativeMapView;
