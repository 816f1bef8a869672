/*
 * Works out once which 360-degree views a vehicle has and lays them out as pages, with the picker
 * and link shown only from two views up. A choice in the picker is looked up among the views, and
 * its position then goes two ways: into state, which decides the link and the picker's highlight,
 * and to the page controller, which moves the pages. Both must get the same index, or the link
 * would open a different view from the one on screen. Touches on a page are reported straight to
 * the caller.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider } from '@/core/providers/provider_scope';
import type { Option } from '@/forms/models/option';
import { urlLauncherProvider } from '@/platform/url_launcher/url_launcher';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { Pressable } from '@/velmora/common/components/buttons/pressable';
import { AppKeepAliveWrapper } from '@/velmora/common/components/fields/app_keep_alive_wrapper';
import { PageController } from '@/velmora/common/components/page_view/page_controller';
import { PageView } from '@/velmora/common/components/page_view/page_view';
import { InPlacePickerContent } from '@/velmora/common/components/pickers/in_place_picker_content';
import { Shimmers } from '@/velmora/common/components/placeholders/shimmers';
import { IconLabel } from '@/velmora/common/components/rows/icon_label';
import { StringExt } from '@/velmora/common/tools/extensions/string_ext';

import { vehicle360Views } from './vehicle_360_views';
import { WebViewUrlRenderer } from './web_view_url_renderer';

export interface VehicleViewProps {
  exterior360Url?: string | null;
  interior360Url?: string | null;
  /** True when a finger goes down on a 360-degree view, false when it is lifted or the touch is cancelled. */
  onTouchChanged: (isTouching: boolean) => void;
}

/**
 * Used both for the page area and for its loading placeholder, so the two stay equally tall.
 */
const vehicleViewPageHeight = 225;
const progressSizes = [{ width: Number.POSITIVE_INFINITY, height: vehicleViewPageHeight }];

/**
 * A vehicle's 360-degree views, each a web page kept alive while hidden.
 * With both, a picker switches between them and a link opens the chosen one
 * outside the app.
 */
export function VehicleView({ exterior360Url, interior360Url, onTouchChanged }: VehicleViewProps) {
  const launcher = useProvider(urlLauncherProvider);
  // The list is fixed at the first render, so selectedIndex and the page positions keep pointing
  // at the same views however often the parent renders again.
  const [views] = useState(() => vehicle360Views(exterior360Url, interior360Url));
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [pageController] = useState(() => new PageController());
  // The controller lives as long as the component: it is made once in the state initializer and
  // disposed on unmount.
  useEffect(() => () => pageController.dispose(), [pageController]);

  // Undefined when there are no views; the link text, openSelected and the bar each check for
  // that.
  const selected = views[selectedIndex];
  // Options are matched with equals, not by identity. A cleared choice, or an option that belongs
  // to no view, leaves both the selection and the page as they were. With an exterior and an
  // interior view, choosing INTERIOR gives index 1.
  const onSelectedOptionChanged = (option: Option | null) => {
    if (!option) return;
    const index = views.findIndex((view) => view.option.equals(option));
    if (index < 0) return;
    setSelectedIndex(index);
    pageController.jumpToPage(index);
  };
  const openSelected = () => {
    // Only a web address goes to the system's browser.
    if (selected && StringExt.isWebUrl(selected.url)) void StringExt.lunchAsUrl(selected.url, launcher);
  };
  // The short text wins when the option has one, otherwise the full text is used, giving for
  // example "Exterior Spin". It is empty without a view, when the link is not drawn anyway.
  const linkText = selected ? `${selected.option.shortText ?? selected.option.text} Spin` : '';

  return (
    <View style={styles.column} testID="vehicle-view">
      {views.length >= 2 && selected ? (
        <View style={styles.bar}>
          <Pressable
            onTap={openSelected}
            accessibilityRole="link"
            accessibilityLabel={linkText}
            testID="vehicle-view-spin"
          >
            <IconLabel
              svgPath="assets/images/360_spin.svg"
              iconSize={24}
              iconTopPadding={4}
              text={linkText}
              style={styles.linkText}
              maxLines={2}
              overflow="ellipsis"
              spacing={8}
              textTopPadding={10}
              mainAxisSize="min"
            />
          </Pressable>
          <View style={styles.picker}>
            <InPlacePickerContent
              options={views.map((view) => view.option)}
              selectedOption={selected.option}
              onSelected={onSelectedOptionChanged}
              selectedBundle={AppButtonStyleBundle.filledWarning}
              unselectedBundle={AppButtonStyleBundle.filledBlack}
              buttonHeight={26.4}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.gap} />
      <PageView
        controller={pageController}
        pageCount={views.length}
        style={styles.pages}
        testID="vehicle-view-pages"
        pageBuilder={(index) => (
          <AppKeepAliveWrapper>
            <View
              style={styles.page}
              onTouchStart={() => onTouchChanged(true)}
              onTouchEnd={() => onTouchChanged(false)}
              onTouchCancel={() => onTouchChanged(false)}
              testID={`vehicle-view-touch-${index}`}
            >
              <WebViewUrlRenderer
                uri={views[index].url}
                progressBuilder={() => <Shimmers sizes={progressSizes} />}
                testID={`vehicle-view-web-${index}`}
              />
            </View>
          </AppKeepAliveWrapper>
        )}
      />
    </View>
  );
}

/**
 * The fixed height of pages gives the flex: 1 page something to fill, and the hidden overflow is
 * what clips the web content to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-end' },
  bar: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  linkText: { fontSize: 11, fontWeight: '700' },
  picker: { flex: 1 },
  gap: { height: 8 },
  pages: { alignSelf: 'stretch', height: vehicleViewPageHeight },
  page: { flex: 1, borderRadius: 6, overflow: 'hidden' },
});
