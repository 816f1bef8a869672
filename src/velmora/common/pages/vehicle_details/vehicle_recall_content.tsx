import React, { type ReactNode } from 'react';

import { AppCard } from '@/velmora/common/components/cards/app_card';
import { CardInfoHeader } from '@/velmora/common/components/cards/card_info_header';
import { CardInfoSection } from '@/velmora/common/components/cards/card_info_section';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { AppColors } from '@/velmora/common/styles/app_colors';
import type { CardInfoSectionViewModel } from '@/velmora/common/view_models/card_info_section_view_model';

export interface VehicleRecallContentProps {
  recallCards: readonly CardInfoSectionViewModel[];
  /** "One Recall Found", "3 Recalls Found". */
  recallsCountText: string;
}

const amber = 0xffffb703;
const recallGlyph = IconGlyph.icomoon(0xe912);

/**
 * The vehicle's NHTSA recalls, one card each under the recalls header, as rows of the page's list: the header
 * with the first card, then one row per other card, so a long answer draws only what is on screen. Several
 * recalls fold each on its own, numbered, the first open; a single recall shows open, without a number, and
 * does not fold.
 */
export function vehicleRecallRows({ recallCards, recallsCountText }: VehicleRecallContentProps): ReactNode[] {
  const several = recallCards.length > 1;
  const [first, ...others] = recallCards;
  if (!first) return [];
  return [
    <CardInfoHeader
      key="recalls-header"
      title="NHTSA RECALLS"
      icon={recallGlyph}
      color={AppColors.gray.shade(1)}
      iconColor={amber}
      countText={recallsCountText}
      card={
        <AppCard color={AppColors.white} borderRadius={16}>
          <CardInfoSection viewModel={first} isExpandable={several} isFlat initiallyExpanded testID="recall-0" />
        </AppCard>
      }
      testID="recalls-header"
    />,
    ...others.map((card, i) => (
      <CardInfoSection
        key={i}
        viewModel={card}
        isExpandable
        initiallyExpanded={false}
        borderColor={AppColors.gray.shade(3)}
        borderRadius={16}
        testID={`recall-${i + 1}`}
      />
    )),
  ];
}
