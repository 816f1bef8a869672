/*
 * Fixes the shared lookup page to the recalls type, leaving its search modes, back button and
 * empty footer at their defaults.
 */
import React from 'react';

import { VehicleDecodeType } from '@/velmora/common/enums/vehicle_decode_type';

import { VehicleDecodePage } from './vehicle_decode_page';

/** The guest's recall lookup. */
export function FeRecallPage() {
  return (
    <VehicleDecodePage
      titleText="Recall Lookups"
      vehicleDecodeType={VehicleDecodeType.recalls}
      testID="fe-recall-page"
    />
  );
}

FeRecallPage.routeName = 'FeRecallPage';
