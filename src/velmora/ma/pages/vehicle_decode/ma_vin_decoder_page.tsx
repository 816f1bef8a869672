/*
 * Binds the shared member decode page to the vin type, with its own route name and test id.
 */
import React from 'react';

import { VehicleDecodeType } from '@/velmora/common/enums/vehicle_decode_type';

import { MaVehicleDecodePage } from './ma_vehicle_decode_page';

/** The member VIN decoder. */
export function MaVinDecoderPage() {
  return <MaVehicleDecodePage vehicleDecodeType={VehicleDecodeType.vin} testID="ma-vin-decoder-page" />;
}

MaVinDecoderPage.routeName = 'MaVinDecoderPage';
