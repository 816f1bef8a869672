/*
 * Assembles a card from an outer shell, an expandable widget and a header, and adds the optional
 * parts around the caller's body. The header and the body are handed to the widget as functions,
 * so the widget decides when to call them and passes its animation to the header. Open and closed
 * state is not held here: the initial value, the notifier and the change callback go straight
 * through to the widget.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ValueNotifier } from '@/core/notifier/change_notifier';
import type { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { AppColors, AppColorSwatch, type Argb } from '@/velmora/common/styles/app_colors';
import type { BorderRadius } from '@/velmora/common/styles/border_radius';
import { VehicleDataSource } from '@/velmora/ma/components/vehicle_report_sections/vehicle_data_source';
import type { VehicleDataSourceType } from '@/velmora/ma/models/report/vehicle_data_source_type';

import { AppCard } from './app_card';
import { AppExpandableWidget, type ExpansionAnimation } from './app_expandable_widget';
import { CardExpandHeader } from './card_expand_header';
import { IconLabelHeader } from './icon_label_header';

export interface ExpandableCardProps {
  /** The content; first built when the card first opens, then on every render. */
  bodyBuilder: () => ReactNode;
  /** Wins over `svgPath`. */
  icon?: IconGlyph | null;
  /**
   * Used when no glyph is given; with neither, the default header starts with a plain gap.
   */
  svgPath?: string | null;
  iconSize?: number;
  /** A swatch stands for its primary colour. */
  iconColor?: Argb | AppColorSwatch;
  title: string;
  /** Above the body. */
  preContent?: ReactNode;
  /** Below the body. */
  footer?: ReactNode;
  /**
   * Passed on as it is, so null and undefined reach the widget unchanged.
   */
  initiallyExpanded?: boolean | null;
  /** Green text after the title. */
  highlightedLabel?: string | null;
  borderColor?: Argb | null;
  borderRadius?: BorderRadius;
  /** Shows the source's badge at the bottom right. */
  dataSource?: VehicleDataSourceType | null;
  isFlat?: boolean;
  /** A custom header; null or undefined from it means the default one. */
  headerBuilder?: (animation: ExpansionAnimation) => ReactNode | null | undefined;
  /**
   * Handed to the expandable widget along with the notifier; the card itself does not react to
   * either.
   */
  onExpansionChanged?: (expanded: boolean) => void;
  valueNotifier?: ValueNotifier<boolean>;
  /**
   * Put on the card itself; the expandable inside gets it with "-expandable" appended, so "card"
   * gives "card-expandable".
   */
  testID?: string;
}

/** A white card whose titled header opens and closes its content. */
export function ExpandableCard({
  bodyBuilder,
  icon,
  svgPath,
  iconSize = 22,
  iconColor,
  title,
  preContent,
  footer,
  initiallyExpanded,
  highlightedLabel,
  borderColor = null,
  borderRadius = 16,
  dataSource,
  isFlat = false,
  headerBuilder,
  onExpansionChanged,
  valueNotifier,
  testID,
}: ExpandableCardProps) {
  // The header takes a plain colour only, so a swatch is reduced to its primary here. Undefined
  // passes through, which leaves an SVG in its own colours.
  const tint = iconColor instanceof AppColorSwatch ? iconColor.primary : iconColor;
  // The fallback applies to null and undefined alone. Any other result counts as a custom header,
  // and then the title, icon and highlighted label are not drawn, though the title and label are
  // still used for accessibility.
  const header = (animation: ExpansionAnimation) =>
    headerBuilder?.(animation) ?? (
      <CardExpandHeader height={44} borderRadius={16} animation={animation}>
        <IconLabelHeader
          svgPath={svgPath}
          label={title}
          highlightedLabel={highlightedLabel}
          icon={icon}
          iconColor={tint}
          iconSize={iconSize}
        />
      </CardExpandHeader>
    );
  // Kept as a function so that the caller's builder does not run while the card has never been
  // opened. Calling it here directly would build the rows on the first render of a closed card.
  const body = () => (
    <View style={styles.body}>
      {preContent}
      {bodyBuilder()}
      {footer}
      {dataSource ? (
        <View style={styles.badge}>
          <VehicleDataSource dataSource={dataSource} />
        </View>
      ) : null}
    </View>
  );
  // The accessibility label joins title and highlight, as in "Title Records #2", and falls back to
  // the title alone when the highlight is missing or empty. Without a test ID, the derived one
  // stays undefined too.
  return (
    <AppCard
      color={AppColors.white}
      borderColor={borderColor}
      isFlat={isFlat}
      shadowAlpha={8}
      borderRadius={borderRadius}
      testID={testID}
    >
      <AppExpandableWidget
        headerBuilder={header}
        body={body}
        onExpansionChanged={onExpansionChanged}
        valueNotifier={valueNotifier}
        initiallyExpanded={initiallyExpanded}
        accessibilityLabel={highlightedLabel ? `${title} ${highlightedLabel}` : title}
        testID={testID && `${testID}-expandable`}
      />
    </AppCard>
  );
}

/**
 * Stretching lets the parts of the body take the full card width, while the badge row pushes its
 * single child to the right end.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  badge: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 16, paddingBottom: 8 },
});
