/*
 * Binds the shared member decode page to the recalls type, with its own route name and test id.
 */
import React from 'react';

import { VehicleDecodeType } from '@/velmora/common/enums/vehicle_decode_type';

import { MaVehicleDecodePage } from './ma_vehicle_decode_page';

/** The member recall lookup. */
export function MaRecallPage() {
  return <MaVehicleDecodePage vehicleDecodeType={VehicleDecodeType.recalls} testID="ma-recall-page" />;
}

MaRecallPage.routeName = 'MaRecallPage';
