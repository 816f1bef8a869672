/*
 * Renders the badge once for each of the two sources and tells them apart by the "Source:" text
 * and the kind of picture: the PNG logo draws an Image, the SVG badge an SvgXml.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { VehicleDataSourceType } from '@/velmora/ma/models/report/vehicle_data_source_type';

import { VehicleDataSource } from './vehicle_data_source';

describe('VehicleDataSource', () => {
  test('NMVTIS: "Source:" and the logo, 16 high in its own proportions', () => {
    render(<VehicleDataSource dataSource={VehicleDataSourceType.nmvtis} />);
    expect(screen.getByText('Source:')).toBeTruthy();
    const { height, width } = screen.UNSAFE_getByType(Image).props.style;
    expect(height).toBe(16);
    // A width above 16 shows that the logo's ratio was found, since the fallback ratio of 1 would
    // give exactly 16.
    expect(width).toBeGreaterThan(16);
  });

  test('Black Book: its badge, 32 high', () => {
    render(<VehicleDataSource dataSource={VehicleDataSourceType.blackBook} />);
    expect(screen.queryByText('Source:')).toBeNull();
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ height: 32, width: 96 });
  });
});
