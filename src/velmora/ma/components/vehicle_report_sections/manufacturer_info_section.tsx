/*
 * Shows a manufacturer's picture, its logo and brand, and a text that arrives as HTML. Image
 * addresses pass through one check that turns whatever is not a web address into null, and the
 * layout then branches on null alone. The main picture falls back to a placeholder, while a
 * missing logo simply leaves the brand name on its own. Links in the text go through the same web
 * address check before they reach the url launcher taken from the provider scope.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useProvider } from '@/core/providers/provider_scope';
import { urlLauncherProvider } from '@/platform/url_launcher/url_launcher';
import { SafeHtml } from '@/velmora/common/components/html/safe_html';
import { useScreenDimensions } from '@/velmora/common/components/layout/phone_column';
import { CarImagePlaceHolder } from '@/velmora/common/components/vehicle/car_image_place_holder';
import { NetworkImage } from '@/velmora/common/components/vehicle/network_image';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { StringExt } from '@/velmora/common/tools/extensions/string_ext';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import type { ManufacturerInfoSectionViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/manufacturer_info_section_view_model';

import { ReportSectionCard } from './report_section_card';
import type { ReportSectionProps } from './report_section_props';

/**
 * Given to the logo as its placeholder, so a logo that cannot be shown draws nothing. The main
 * picture passes no builder and keeps the image component's own placeholder.
 */
const noPicture = () => null;
/** The section's inset on each side, inside the card. */
const textInset = 16;

/** A picture address the app may load: a web address, or none. */
const webPicture = (url: string | null) => (url !== null && StringExt.isWebUrl(url) ? url : null);

/** The maker's logo and brand name. */
function ManufacturerHeader({ vm }: { vm: ManufacturerInfoSectionViewModel }) {
  const logo = webPicture(vm.logoUrl);
  return (
    <View style={styles.header}>
      {logo !== null ? (
        <NetworkImage url={logo} placeholderBuilder={noPicture} style={styles.logo} testID="manufacturer-logo" />
      ) : null}
      <Text style={styles.brand}>{vm.brandVm.label}</Text>
    </View>
  );
}

/**
 * The manufacturer: a picture, the logo and brand, and the service's text about it. The text is HTML
 * drawn from an allowlist, so nothing in it runs, and its links open only as web addresses.
 */
export function ManufacturerInfoSection({
  vm,
  initiallyExpanded,
  onExpandedChanged,
}: ReportSectionProps<ManufacturerInfoSectionViewModel>) {
  const urls = useProvider(urlLauncherProvider);
  // The HTML needs its width in numbers. A screen of 360 leaves 360 - 2 * 16 = 328 for the text,
  // and a width below 32 is held at 0 so that it never goes negative.
  const { width } = useScreenDimensions();
  // Null here selects the plain view with the placeholder. Both branches use the same picture
  // style, so the layout below does not move.
  const picture = webPicture(vm.imageUrl);
  return (
    <ReportSectionCard
      title="Manufacturer Information"
      iconPath="assets/images/yellow_car.svg"
      initiallyExpanded={initiallyExpanded}
      onExpandedChanged={onExpandedChanged}
      testID="manufacturer"
    >
      <View style={styles.body}>
        {picture !== null ? (
          <NetworkImage url={picture} style={styles.picture} testID="manufacturer-picture" />
        ) : (
          <View style={styles.picture} testID="manufacturer-no-picture">
            <CarImagePlaceHolder />
          </View>
        )}
        <ManufacturerHeader vm={vm} />
        <View style={styles.info}>
          <SafeHtml
            html={vm.info}
            contentWidth={Math.max(0, width - 2 * textInset)}
            onLinkPress={(url) => {
              // The address comes from the markup, so it is checked at the moment of the press; a
              // mailto: or tel: link ends here without any effect. The launch is asynchronous and
              // the press handler does not wait for it.
              if (StringExt.isWebUrl(url)) unawaited(StringExt.lunchAsUrl(url, urls));
            }}
            testID="manufacturer-info"
          />
        </View>
      </View>
    </ReportSectionCard>
  );
}

/**
 * The horizontal padding of body has to stay equal to textInset, because the text width is
 * calculated from that constant and not measured.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  picture: { height: 169, borderRadius: 6, overflow: 'hidden', alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 12 },
  logo: { width: 44, height: 44 },
  brand: { fontSize: 14, fontWeight: '700', color: AppColors.gray.css(0) },
  info: { paddingVertical: 16 },
});
