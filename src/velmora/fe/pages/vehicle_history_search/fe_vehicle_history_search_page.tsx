import React from 'react';

import type { AppSearchBarOption } from '@/velmora/common/components/search_bar/app_search_bar_option';
import { TitledPageFrame } from '@/velmora/common/pages/base/titled_page_frame';

export interface FeVehicleHistorySearchPageProps {
  title: string;
  searchBarOptions: readonly AppSearchBarOption[];
}

// A placeholder until the lookup pages replace it.
export function FeVehicleHistorySearchPage({ title }: FeVehicleHistorySearchPageProps) {
  return <TitledPageFrame title={title} />;
}

FeVehicleHistorySearchPage.routeName = 'FeVehicleHistorySearchPage';
