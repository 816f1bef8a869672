import React from 'react';

import { TitledPageFrame } from '@/velmora/common/pages/base/titled_page_frame';

// A placeholder until the lookup pages replace it.
export function MaVehicleHistoryPage() {
  return <TitledPageFrame title="Vehicle History Search" />;
}

MaVehicleHistoryPage.routeName = 'MaVehicleHistoryPage';
