import React from 'react';

import type { ValueListenable } from '@/core/notifier/change_notifier';
import { CardInfoSection } from '@/velmora/common/components/cards/card_info_section';
import type { ScrollController } from '@/velmora/common/tools/mvc/scroll_controller';
import type { CardInfoSectionViewModel } from '@/velmora/common/view_models/card_info_section_view_model';

import { LockedArea } from './locked_area';

export interface OpenRecallsLockedContentProps {
  /** The sample open recall shown under the veil. */
  vm: CardInfoSectionViewModel;
  scrollController: ScrollController;
  /** The open-recalls card's expanded state. */
  expandNotifier: ValueListenable<boolean>;
  onUnlockPressed: () => void;
}

/** Stands in for the open-recalls cards until they are loaded: a sample under a frosted veil, and the unlock button. */
export function OpenRecallsLockedContent({
  vm,
  scrollController,
  expandNotifier,
  onUnlockPressed,
}: OpenRecallsLockedContentProps) {
  return (
    <LockedArea
      scrollController={scrollController}
      expandNotifier={expandNotifier}
      onUnlockPressed={onUnlockPressed}
      buttonText={'Show open recalls'.toUpperCase()}
      borderRadius={16}
      testID="open-recalls"
    >
      <CardInfoSection viewModel={vm} isExpandable isFlat initiallyExpanded borderRadius={16} />
    </LockedArea>
  );
}
