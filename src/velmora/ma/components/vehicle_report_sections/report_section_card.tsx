import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ValueNotifier } from '@/core/notifier/change_notifier';
import { ExpandableCard } from '@/velmora/common/components/cards/expandable_card';
import { InfoBox } from '@/velmora/common/components/info/info_box';
import { AppPadding } from '@/velmora/common/components/layout/app_padding';
import { AppColors } from '@/velmora/common/styles/app_colors';
import type { RichTextViewModel } from '@/velmora/common/view_models/rich_text_view_model';
import type { VehicleDataSourceType } from '@/velmora/ma/models/report/vehicle_data_source_type';

import { richTextSpan } from './rich_text_span';

export interface ReportSectionCardProps {
  title: string;
  iconPath?: string;
  initiallyExpanded: boolean;
  onExpandedChanged: (value: boolean) => void;
  /** The box above the body when the section has nothing to list. */
  emptyText?: RichTextViewModel | string | null;
  dataSource?: VehicleDataSourceType | null;
  footer?: ReactNode;
  expandNotifier?: ValueNotifier<boolean>;
  /** Drawn from the first time the section opens; a builder is also first called then. */
  children?: ReactNode | (() => ReactNode);
  testID: string;
}

/**
 * A section of the report: its titled card inside the report's usual outer insets, opened and closed as the
 * page says, with its box when it is empty.
 */
export function ReportSectionCard({
  title,
  iconPath,
  initiallyExpanded,
  onExpandedChanged,
  emptyText,
  dataSource,
  footer,
  expandNotifier,
  children,
  testID,
}: ReportSectionCardProps) {
  const empty =
    emptyText === null || emptyText === undefined ? null : (
      <View style={styles.box}>
        <InfoBox.card
          infoText={typeof emptyText === 'string' ? emptyText : null}
          infoTextSpan={typeof emptyText === 'string' ? null : richTextSpan(emptyText)}
          testID={`${testID}-empty`}
        />
      </View>
    );
  return (
    <AppPadding>
      <ExpandableCard
        title={title}
        svgPath={iconPath}
        iconSize={22}
        borderColor={AppColors.gray.shade(2)}
        initiallyExpanded={initiallyExpanded}
        onExpansionChanged={onExpandedChanged}
        valueNotifier={expandNotifier}
        dataSource={dataSource}
        preContent={empty}
        footer={footer}
        bodyBuilder={() => (typeof children === 'function' ? children() : children)}
        testID={testID}
      />
    </AppPadding>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingBottom: 8 },
});
