/*
 * Turns a list of record view models into one section of the report. Whether the list is empty
 * decides between the empty text and the note under the records, while locked content, when given,
 * replaces only the body. Records are drawn through GrowingList, and a tap on a row goes up to the
 * caller with the record's index added.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardInfoSection } from '@/velmora/common/components/cards/card_info_section';
import { InfoBox } from '@/velmora/common/components/info/info_box';
import { GrowingList } from '@/velmora/common/components/lists/growing_list';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';
import type { CardInfoSectionViewModel } from '@/velmora/common/view_models/card_info_section_view_model';

import { ReportSectionCard } from './report_section_card';
import type { VehicleInfoSectionCardProps } from './report_section_props';

/**
 * Kept at module level, so every section without its own spacing shares the same object instead of
 * making one per render.
 */
const defaultItemSpacing = edgeInsets.only({ left: 16, top: 8, right: 16 });

/**
 * A section of record cards (recalls, awards, junk and salvage records...)
 * with its box when there are none and its note under them.
 */
export function VehicleInfoSectionCard({
  vm: items,
  initiallyExpanded,
  onExpandedChanged,
  title,
  iconPath,
  dataSource,
  separated,
  recordCardsCollapsible,
  explanatoryNote,
  emptyText,
  expandNotifier,
  lockedContent,
  cardHeader,
  onValueTap,
  itemSpacing = defaultItemSpacing,
  itemBorderRadius = 16,
  itemBorderColor,
}: VehicleInfoSectionCardProps) {
  // Looks at the records only. A locked section with an empty list still hands its empty text to
  // the card, so the caller decides whether to pass one.
  const empty = items.length === 0;
  // Built from the title, so two sections on one page need different titles to be told apart.
  // "Total Loss" gives "section-Total Loss-record-0" for its first record.
  const testID = `section-${title}`;
  // The header builder and the tap handler are wrapped only when the caller gave them. An
  // unconditional wrapper would look like a real handler to the card and then fail by calling
  // undefined. The index is passed on with each tap, because the row alone does not say which
  // record it belongs to.
  const record = (card: CardInfoSectionViewModel, i: number) => (
    <View style={edgeInsets.padding(itemSpacing)} testID={`${testID}-record-${i}`}>
      {separated ? <View style={styles.beforeRecord} /> : null}
      <CardInfoSection
        viewModel={card}
        isExpandable={recordCardsCollapsible}
        // Collapsed on every build: a rebuilt section closes what the member opened.
        initiallyExpanded={false}
        isFlat
        borderRadius={itemBorderRadius}
        borderColor={itemBorderColor}
        headerBuilder={cardHeader && ((animation) => cardHeader(card, animation))}
        onValueTap={onValueTap && ((row) => onValueTap(i, row))}
      />
      {separated && i < items.length - 1 ? <View style={styles.line} testID={`${testID}-line-${i}`} /> : null}
    </View>
  );
  // A missing note and an empty string both end up as null, and so does any note while there are
  // no records. The footer then draws a gap of 14 instead of the note.
  const note = !empty && explanatoryNote ? explanatoryNote : null;
  return (
    <ReportSectionCard
      title={title}
      iconPath={iconPath}
      initiallyExpanded={initiallyExpanded}
      onExpandedChanged={onExpandedChanged}
      expandNotifier={expandNotifier}
      dataSource={dataSource}
      emptyText={empty ? emptyText : null}
      testID={testID}
      footer={
        note !== null ? (
          <View style={styles.note} testID={`${testID}-note`}>
            <InfoBox infoText={note} />
          </View>
        ) : (
          <View style={styles.gap} />
        )
      }
    >
      {() =>
        lockedContent ? (
          lockedContent()
        ) : (
          <View>
            <GrowingList items={items} renderItem={record} testID={`${testID}-more`} />
          </View>
        )
      }
    </ReportSectionCard>
  );
}

const styles = StyleSheet.create({
  beforeRecord: { height: 4 },
  line: { height: 1, marginTop: 8, backgroundColor: AppColors.gray.css(3) },
  note: { padding: 16 },
  gap: { height: 14 },
});
