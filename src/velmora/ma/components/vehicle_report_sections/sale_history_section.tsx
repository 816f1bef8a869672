import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useProvider } from '@/core/providers/provider_scope';
import { urlLauncherProvider } from '@/platform/url_launcher/url_launcher';
import { CardExpandHeader } from '@/velmora/common/components/cards/card_expand_header';
import { ShrinkToFitText } from '@/velmora/common/components/text/shrink_to_fit_text';
import type { TextSpan } from '@/velmora/common/components/text/text_span';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';
import { StringExt } from '@/velmora/common/tools/extensions/string_ext';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import {
  SaleHistoryItemViewModel,
  type SaleHistorySectionHeaderViewModel,
} from '@/velmora/ma/pages/unlimited_report/view_models/sale_history_item_view_model';

import type { ReportSectionProps } from './report_section_props';
import { VehicleInfoSectionCard } from './vehicle_info_section_card';

export const noSalesHistoryText =
  'Our search returned no information on sales history for this vehicle. Our data usually covers all appearances ' +
  'of a vehicle in the market through explorations of online listings and dealership inventories. This is not ' +
  'meant to be an exhaustive list. We may not be able to cover direct sales of vehicles, or older sales that are ' +
  'not visible online.';

const white = cssColor(AppColors.white);

/** Where the sale was found and, when it has one, its year after a dot. */
function saleHeaderSpan(vm: SaleHistorySectionHeaderViewModel): TextSpan {
  return {
    text: vm.foundAt,
    children:
      vm.year.trim() === ''
        ? []
        : [{ text: `  \u2022  ${vm.year}`, style: { color: AppColors.gray.css(3), fontWeight: '500' } }],
  };
}

/** The dark band over a sale: where and when it was found at the left, its price at the right. */
export function SaleHistorySectionHeader({ vm }: { vm: SaleHistorySectionHeaderViewModel }) {
  return (
    <View style={styles.band}>
      <View style={styles.foundAt}>
        <ShrinkToFitText span={saleHeaderSpan(vm)} style={styles.headerText} minFontSize={8} maxLines={1} />
      </View>
      <Text style={[styles.headerText, styles.price]}>{vm.price}</Text>
    </View>
  );
}

/** The vehicle's appearances on the market, one folding card per sale. */
export function SaleHistorySection({
  vm: items,
  initiallyExpanded,
  onExpandedChanged,
}: ReportSectionProps<readonly SaleHistoryItemViewModel[]>) {
  const urls = useProvider(urlLauncherProvider);
  return (
    <VehicleInfoSectionCard
      vm={items}
      initiallyExpanded={initiallyExpanded}
      onExpandedChanged={onExpandedChanged}
      title="Sales History"
      iconPath="assets/images/sales_history_2.svg"
      separated={false}
      recordCardsCollapsible
      emptyText={noSalesHistoryText}
      itemSpacing={edgeInsets.only({ left: 16, top: 8, right: 16 })}
      itemBorderRadius={8}
      itemBorderColor={AppColors.gray.shade(1)}
      cardHeader={(card, animation) =>
        card instanceof SaleHistoryItemViewModel ? (
          <CardExpandHeader borderRadius={16} animation={animation}>
            <SaleHistorySectionHeader vm={card.headerVm} />
          </CardExpandHeader>
        ) : null
      }
      onValueTap={(card, row) => {
        // Only whole web addresses leave the app; a link cell without a target reads "N/A" and stays put.
        const value = items[card]?.infoVms[row]?.value ?? '';
        if (StringExt.isWebUrl(value)) unawaited(StringExt.lunchAsUrl(value, urls));
      }}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    // Clear of the expand icon at the band's right end.
    paddingRight: 48,
    backgroundColor: AppColors.gray.css(1),
  },
  foundAt: { maxWidth: '60%' },
  headerText: { fontSize: 14, fontWeight: '800', color: white },
  price: { flexShrink: 0 },
});
