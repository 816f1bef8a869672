/*
 * Binds the shared member decode page to the history type, with its own route name and test id.
 */
import React from 'react';

import { VehicleDecodeType } from '@/velmora/common/enums/vehicle_decode_type';

import { MaVehicleDecodePage } from './ma_vehicle_decode_page';

/** The member vehicle history search. */
export function MaVehicleHistoryPage() {
  return <MaVehicleDecodePage vehicleDecodeType={VehicleDecodeType.history} testID="ma-vehicle-history-page" />;
}

MaVehicleHistoryPage.routeName = 'MaVehicleHistoryPage';
