/*
 * Draws the top block of the report: caption, make logo, vehicle name, VIN and date, with an
 * optional print and PDF bar. The texts come ready from the view model. The only state kept is
 * whether the logo failed to load, and it lives in MakeLogo, so a failure redraws the logo's place
 * and leaves the rest of the header alone.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pictureSchemes, webAddress } from '@/core/web_address';
import { useScreenDimensions } from '@/velmora/common/components/layout/phone_column';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { ShrinkToFitText } from '@/velmora/common/components/text/shrink_to_fit_text';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import type { HeaderSectionViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/header_section_view_model';

import { MonitorVehicleBar } from './monitor_vehicle_bar';

export interface HeaderSectionProps {
  vm: HeaderSectionViewModel;
  /** The print and PDF actions; without them (a report that has no id) the buttons are not shown. */
  onPrintPressed?: () => void;
  /**
   * The bar needs both actions: given just one of them, the header shows neither button.
   */
  onDownloadPressed?: () => void;
}

const gray2 = cssColor(AppColors.gray.shade(2));
/**
 * Used both as the surface's horizontal padding and in the width computed for the name, so the two
 * cannot drift apart. On a screen 380 wide the name gets 380 - 2 * 16 = 348.
 */
const sidePadding = 16;

/** The make's logo when it loads; nothing in its place when it does not. */
function MakeLogo({ url }: { url: string }) {
  // Set by the image's error event and not reset, so the logo stays away for as long as this
  // component is mounted.
  const [failed, setFailed] = useState(false);
  // An address that webAddress does not accept for the picture schemes creates no Image at all, so
  // no load is started for it. The hook above has to stay before this early return, because React
  // needs the same hooks on each render.
  if (failed || !webAddress(url, pictureSchemes)) return null;
  return (
    <Image
      source={{ uri: url, cache: 'force-cache' }}
      style={styles.logo}
      resizeMode="contain"
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
      testID="report-header-logo"
    />
  );
}

/** What the report is about: the vehicle, its VIN and the day, with the print and PDF buttons. */
export function HeaderSection({ vm, onPrintPressed, onDownloadPressed }: HeaderSectionProps) {
  // The header spans the page: the name's width is known before any layout.
  const nameWidth = useScreenDimensions().width - 2 * sidePadding;
  // A null or empty logoUrl skips MakeLogo altogether. The name receives its width explicitly, so
  // its font size can be fitted to two lines without waiting for a layout pass.
  return (
    <View style={styles.surface} testID="report-header">
      <Text style={styles.caption} numberOfLines={1}>
        {vm.title}
      </Text>
      {vm.logoUrl ? <MakeLogo url={vm.logoUrl} /> : null}
      <View style={styles.name}>
        <ShrinkToFitText
          text={vm.vehicleName}
          style={styles.nameText}
          minFontSize={12}
          maxLines={2}
          width={nameWidth}
          testID="report-header-name"
        />
      </View>
      <Text style={styles.vin} numberOfLines={1}>
        <Text style={styles.vinLabel}>VIN:</Text>
        <Text style={styles.vinValue}>{vm.vin}</Text>
      </Text>
      <View style={styles.dateRow}>
        <View style={styles.date}>
          <AppPicture path="assets/images/calendar.svg" size={16} color={AppColors.gray.shade(2)} />
          <Text style={styles.dateText} numberOfLines={2}>
            {vm.reportDate}
          </Text>
        </View>
        {onPrintPressed && onDownloadPressed ? (
          <View style={styles.bar}>
            <MonitorVehicleBar onPrintPressed={onPrintPressed} onDownloadPressed={onDownloadPressed} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and adds no height to dateRow, which is why the row has a
 * minHeight of 40. The date's right margin of 88 keeps long text from running under the bar, and
 * it applies even when no bar is shown. The name stretches to the full inner width, matching the
 * width computed for it.
 */
const styles = StyleSheet.create({
  surface: {
    backgroundColor: cssColor(AppColors.gray.shade(0)),
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingTop: 2,
    paddingBottom: 10,
    paddingHorizontal: sidePadding,
    alignItems: 'center',
  },
  caption: { color: gray2, fontSize: 14, fontWeight: '500', textAlign: 'center' },
  logo: { width: 44, height: 44 },
  name: { alignSelf: 'stretch', marginVertical: 8, alignItems: 'center' },
  nameText: { color: cssColor(AppColors.white), fontSize: 20, fontWeight: '700', textAlign: 'center' },
  vin: { textAlign: 'center' },
  vinLabel: { color: gray2, fontSize: 16, fontWeight: '400' },
  vinValue: { color: cssColor(AppColors.green.shade(1)), fontSize: 16, fontWeight: '700' },
  dateRow: { alignSelf: 'stretch', marginTop: 8, minHeight: 40, justifyContent: 'center' },
  date: { flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 88 },
  dateText: { flexShrink: 1, color: gray2, fontSize: 16, fontWeight: '400' },
  bar: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
