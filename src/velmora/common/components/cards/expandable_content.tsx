/*
 * Wraps its children in a padded, bordered card whose bar opens and closes them. The bar is
 * rebuilt by the header builder, which receives the widget's animation and shows either the
 * caller's header or the standard icon and title. The children are passed as a ready element and
 * not as a builder, so the parent creates that element even while the content is closed.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppPadding } from '@/velmora/common/components/layout/app_padding';
import type { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { AppColors } from '@/velmora/common/styles/app_colors';

import { AppCard } from './app_card';
import { AppExpandableWidget } from './app_expandable_widget';
import { CardExpandHeader } from './card_expand_header';
import { IconLabelHeader } from './icon_label_header';

export interface ExpandableContentProps {
  /**
   * Needed even with a custom header, because it is the accessibility label of the expandable.
   */
  title: string;
  /** Wins over `svgPath`. */
  icon?: IconGlyph | null;
  svgPath?: string | null;
  /**
   * Reaches the standard header only. When it is left out, undefined makes that header use its own
   * default style.
   */
  labelTextStyle?: TextStyle;
  /** Drawn in the bar in place of the icon and title; the title is still what is read out. */
  header?: ReactNode;
  initiallyExpanded?: boolean | null;
  /** The part that opens and closes. */
  children?: ReactNode;
  /**
   * Marks the card; the expandable inside gets the same ID with "-expandable" added.
   */
  testID?: string;
}

/** A small bordered expandable under a light grey bar with a dark icon square at its left. */
export function ExpandableContent({
  title,
  icon,
  svgPath,
  labelTextStyle,
  header,
  initiallyExpanded,
  children,
  testID,
}: ExpandableContentProps) {
  // The bar rounds its top corners by 8 to match the card's radius of 8 and keeps the lower ones
  // square, where the content joins it. The icon box is as tall as the bar, 42, so its dark
  // background fills the bar from top to bottom. With the default box width of 42 this makes a
  // square.
  return (
    <AppPadding>
      <AppCard
        color={AppColors.white}
        borderColor={AppColors.gray.shade(3)}
        borderRadius={8}
        shadowAlpha={8}
        testID={testID}
      >
        <AppExpandableWidget
          initiallyExpanded={initiallyExpanded}
          body={children}
          accessibilityLabel={title}
          testID={testID && `${testID}-expandable`}
          headerBuilder={(animation) => (
            <CardExpandHeader
              height={42}
              borderRadius={{ topLeft: 8, topRight: 8 }}
              backgroundColor={AppColors.gray.shade(4)}
              animation={animation}
            >
              {/* Room for the expand icon. */}
              <View style={header === undefined ? styles.roomForIcon : [styles.roomForIcon, styles.header]}>
                {header ?? (
                  <IconLabelHeader
                    svgPath={svgPath}
                    label={title}
                    icon={icon}
                    iconColor={AppColors.white}
                    iconBackgroundColor={AppColors.gray.shade(1)}
                    iconSize={20}
                    iconTextSpacing={8}
                    height={42}
                    labelTextStyle={labelTextStyle}
                  />
                )}
              </View>
            </CardExpandHeader>
          )}
        />
      </AppCard>
    </AppPadding>
  );
}

/**
 * The left inset belongs to custom headers: the standard one must start at the very edge so that
 * its icon square touches the card's side.
 */
const styles = StyleSheet.create({
  roomForIcon: { paddingRight: 44 },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
});
