/*
 * Renders the device map and checks its frame, camera, disabled gestures and marker through the
 * props they were given.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DeviceMapView } from './map_view_device';

describe('the device map', () => {
  it('stands still at its camera with one marker there, and lets every touch through to the page', () => {
    // The exported type allows null for a build without a map, hence the assertion.
    const Map = DeviceMapView!;
    render(<Map latitude={36.78} longitude={-119.42} zoom={5} height={169} testID="map" />);
    const frame = screen.getByTestId('map');
    expect(frame.props.pointerEvents).toBe('none');
    expect(frame.props.style).toEqual({ height: 169 });
    const map = screen.UNSAFE_getByType('MapView' as never);
    expect(map.props).toMatchObject({
      camera: { center: { latitude: 36.78, longitude: -119.42 }, zoom: 5, heading: 0, pitch: 0 },
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
    });
    // Comparing the whole list of coordinates also fails the test when a second marker is drawn.
    const markers = screen.UNSAFE_getAllByType('Marker' as never);
    expect(markers.map((marker) => marker.props.coordinate)).toEqual([{ latitude: 36.78, longitude: -119.42 }]);
  });
});
