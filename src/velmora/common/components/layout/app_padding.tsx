import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { edgeInsets, type EdgeInsets } from '@/velmora/common/styles/edge_insets';

/** The inset of a page's content: 16 at the sides, 8 above. */
const pageContentPadding = edgeInsets.only({ left: 16, top: 8, right: 16 });

export interface AppPaddingProps {
  children?: ReactNode;
  padding?: EdgeInsets;
}

/** Its child inside `padding`, by default the page-content inset. */
export function AppPadding({ children, padding = pageContentPadding }: AppPaddingProps) {
  return <View style={edgeInsets.padding(padding)}>{children}</View>;
}
