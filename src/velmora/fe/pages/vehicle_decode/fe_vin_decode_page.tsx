/*
 * Fixes the shared lookup page to the VIN type and a title; searching and submitting are left to
 * that page.
 */
import React from 'react';

import { VehicleDecodeType } from '@/velmora/common/enums/vehicle_decode_type';

import { VehicleDecodePage } from './vehicle_decode_page';

/** The guest's VIN decoder. */
export function FeVinDecodePage() {
  return (
    <VehicleDecodePage titleText="VIN Decoder" vehicleDecodeType={VehicleDecodeType.vin} testID="fe-vin-decode-page" />
  );
}

FeVinDecodePage.routeName = 'FeVinDecodePage';
