import React from 'react';

import { TitledPageFrame } from '@/velmora/common/pages/base/titled_page_frame';

// A placeholder until the lookup pages replace it.
export function MaVinDecoderPage() {
  return <TitledPageFrame title="Vehicle VIN Decoder" />;
}

MaVinDecoderPage.routeName = 'MaVinDecoderPage';
