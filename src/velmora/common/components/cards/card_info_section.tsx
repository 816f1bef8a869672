import React, { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { FieldLabel } from '@/velmora/common/components/fields/field_label';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { LabelValueContent } from '@/velmora/common/components/rows/label_value_content';
import { AppColors, type Argb } from '@/velmora/common/styles/app_colors';
import type { BorderRadius } from '@/velmora/common/styles/border_radius';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';
import type { CardInfoSectionViewModel } from '@/velmora/common/view_models/card_info_section_view_model';

import type { ExpansionAnimation } from './app_expandable_widget';
import { ExpandableCard } from './expandable_card';
import { ExpandableContent } from './expandable_content';

export interface CardInfoSectionProps {
  viewModel: CardInfoSectionViewModel;
  /** An expandable card; otherwise a plain column in the caller's frame. */
  isExpandable: boolean;
  /** No shadow on the expandable card and no card frame around the rows. */
  isFlat?: boolean;
  initiallyExpanded?: boolean | null;
  borderColor?: Argb | null;
  borderRadius?: BorderRadius;
  /** A custom header; the plain form shows it fully open. */
  headerBuilder?: (animation: ExpansionAnimation) => ReactNode;
  /** Called with the index of the row whose button was pressed. */
  onValueTap?: (index: number) => void;
  testID?: string;
}

/** The record's number in its list as shown after its title: "#1" for the first. */
function cardCounterText(index: number | null): string | null {
  return index === null ? null : `#${index + 1}`;
}

/** One record of a list (a recall, an owner, an award...) with its rows and text blocks. */
export function CardInfoSection({
  viewModel,
  isExpandable,
  isFlat = false,
  initiallyExpanded,
  borderColor,
  borderRadius = 16,
  headerBuilder,
  onValueTap,
  testID,
}: CardInfoSectionProps) {
  const [fullyOpen] = useState(() => new Animated.Value(1));
  const preContent =
    viewModel.subtitle !== null ? (
      <View style={styles.subtitle}>
        <FieldLabel text={viewModel.subtitle} />
      </View>
    ) : null;
  const content = (
    <LabelValueContent
      rows={viewModel.infoVms}
      padding={edgeInsets.all(16)}
      noCard={isFlat}
      onValueTap={onValueTap}
      testID={testID && `${testID}-rows`}
    />
  );
  const descriptions = viewModel.descriptionVms;
  const footer = (
    <View>
      {descriptions.map((description, i) => (
        <ExpandableContent
          key={i}
          title={description.title}
          icon={IconGlyph.icomoon(description.icon)}
          initiallyExpanded={false}
          testID={testID && `${testID}-description-${i}`}
        >
          <Text style={styles.description}>{description.text}</Text>
        </ExpandableContent>
      ))}
      {descriptions.length > 0 ? (
        <View style={styles.afterDescriptions} testID={testID && `${testID}-footer-space`} />
      ) : null}
    </View>
  );

  if (!isExpandable) {
    return (
      <View style={styles.plain} testID={testID}>
        {headerBuilder?.(fullyOpen)}
        {preContent}
        {content}
        {footer}
      </View>
    );
  }
  return (
    <ExpandableCard
      title={viewModel.title}
      svgPath={viewModel.iconPath}
      iconSize={18}
      highlightedLabel={cardCounterText(viewModel.index)}
      preContent={preContent}
      bodyBuilder={() => content}
      footer={footer}
      borderColor={borderColor}
      borderRadius={borderRadius}
      initiallyExpanded={initiallyExpanded}
      isFlat={isFlat}
      headerBuilder={headerBuilder}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  subtitle: { paddingLeft: 18, paddingTop: 18, paddingRight: 18 },
  description: { padding: 8, fontSize: 14, fontWeight: '500', color: AppColors.gray.css(0) },
  afterDescriptions: { height: 16 },
  plain: { alignItems: 'stretch' },
});
