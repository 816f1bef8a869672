/*
 * Shows three new-car price rows in a card, with a help button that opens a bottom sheet
 * explaining the terms. The rows come from the view model, while the help text is fixed in this
 * module. A tap on the button passes the dialog host, read during render, to the function that
 * opens the sheet; the sheet's own button then closes it through the callback it was given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useProvider } from '@/core/providers/provider_scope';
import { ActionButton } from '@/velmora/common/components/buttons/action_button';
import { ActionButtonStyleBundle } from '@/velmora/common/components/buttons/action_button_style_bundle';
import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { AppCard } from '@/velmora/common/components/cards/app_card';
import type { DialogContext } from '@/velmora/common/components/dialogs/dialog_context';
import { dialogHostProvider } from '@/velmora/common/components/dialogs/dialog_host_controller';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { IconLabelValue } from '@/velmora/common/components/rows/icon_label_value';
import { AppBottomSheet } from '@/velmora/common/components/sheets/app_bottom_sheet';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import type { NewCarPricesAndValuesViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/market_values_section_view_model';

/**
 * Shared by the card, which shows it in capitals, and the help sheet, which shows it as written.
 */
const newCarPricesTitle = 'New car prices & Values';

/** The help sheet's paragraphs: a header line and its body. */
export const newCarPricesHelp: readonly (readonly [string, string])[] = [
  [
    'MSRP',
    'The base MSRP listed in our Guide products are our representations of the Manufacturer’s Suggested Retail ' +
      'Price, at the time of introduction, with standard equipment only. Our MSRP excludes taxes, transportation, ' +
      'and destination charges.',
  ],
  [
    'Gas Guzzler Tax',
    'Manufacturers of new cars that fail to meet the minimum fuel economy level of 22.5 miles per gallon (mpg) have ' +
      'to pay a “Gas Guzzler Tax”. The tax is intended to discourage the production and purchase of fuel ' +
      'inefficient vehicles.',
  ],
  [
    'Destination Charge',
    'A destination charge is a fee that comes from the cost of delivering a brand new vehicle to a dealership. ' +
      'Cars have to be prepped for transport, delivered, then prepared for sale at the dealer, so destination fees ' +
      'are an attempt to recoup those costs.',
  ],
];

/**
 * Must stay above the row styles and the style sheet, since both read it while the module loads.
 */
const gray0 = cssColor(AppColors.gray.shade(0));
/**
 * The const assertion keeps the weight as the literal '400'; widened to a plain string, it would
 * no longer fit React Native's text style type.
 */
const rowLabel = { fontSize: 14, fontWeight: '400', color: gray0 } as const;
const rowValue = { fontSize: 14, fontWeight: '700', color: gray0 } as const;

/**
 * The sheet's content, which knows nothing of the host that shows it and can only ask to be
 * closed. Each paragraph is keyed by its header, so the headers in the help list must stay
 * distinct.
 */
function HelpSheet({ close }: { close: () => void }) {
  return (
    <View style={styles.sheet} testID="new-car-prices-help">
      <Text style={styles.sheetTitle}>{newCarPricesTitle}</Text>
      {newCarPricesHelp.map(([header, body]) => (
        <View key={header} style={styles.bullet}>
          <View style={styles.dot} />
          <View style={styles.bulletText}>
            <Text style={styles.bulletHeader}>{header}</Text>
            <Text style={styles.bulletBody}>{body}</Text>
          </View>
        </View>
      ))}
      <AppButton
        text={'Cancel'.toUpperCase()}
        bundle={AppButtonStyleBundle.filledGreen}
        height={44}
        onPressed={close}
        testID="new-car-prices-help-cancel"
      />
    </View>
  );
}

/** Explains the new-car prices in a bottom sheet. */
function showHelp(context: DialogContext): Promise<void> {
  // The inner arrow calls close without arguments, so nothing the button may hand to its press
  // handler can end up as the sheet's result. The final step replaces whatever the sheet resolves
  // with by undefined; a rejection still reaches the caller.
  return AppBottomSheet.show<void>(context, (close) => <HelpSheet close={() => close()} />).then(() => undefined);
}

/** MSRP, invoice and equipped retail of the new car, with a help sheet that explains them. */
export function NewCarPricesAndValues({ vm }: { vm: NewCarPricesAndValuesViewModel }) {
  // Hooks may run only during render, so the host is fetched here and captured by the tap handler
  // instead of being looked up on the tap.
  const dialogs = useProvider(dialogHostProvider);
  // The rows always appear in the order MSRP, invoice, equipped retail, and are keyed by label, so
  // the three labels must differ. In the help button, a size of 22 less a padding of 4 on both
  // sides leaves the 14 given as the icon's height. The tap handler does not wait for the sheet to
  // close.
  return (
    <AppCard
      color={AppColors.gray.shade(4)}
      borderColor={AppColors.gray.shade(3)}
      borderRadius={16}
      isFlat
      testID="new-car-prices"
    >
      <View style={styles.content}>
        <View style={styles.heading}>
          <Text style={styles.title}>{newCarPricesTitle.toUpperCase()}</Text>
          <ActionButton
            bundle={ActionButtonStyleBundle.filledGreen}
            icon={IconGlyph.named('question_mark')}
            size={22}
            iconHeight={14}
            padding={edgeInsets.all(4)}
            radius={11}
            onTap={() => unawaited(showHelp(dialogs))}
            accessibilityLabel="About new car prices"
            testID="new-car-prices-help-button"
          />
        </View>
        <View style={styles.picture}>
          <AppPicture path="assets/images/new_car_prices_and_values.png" width={126} height={80} />
        </View>
        {[vm.msrpVm, vm.invoiceVm, vm.equippedRetailVm].map((row) => (
          <AppCard
            key={row.label}
            color={AppColors.white}
            borderColor={AppColors.gray.shade(3)}
            borderRadius={10}
            isFlat
          >
            <View style={styles.row}>
              <IconLabelValue viewModel={row} iconSize={22} labelTextStyle={rowLabel} valueTextStyle={rowValue} />
            </View>
          </AppCard>
        ))}
      </View>
    </AppCard>
  );
}

/**
 * The dot is a 6 by 6 box with a radius of 3, hence a circle, and its top margin of 7 lowers it
 * from the row's top edge to sit beside the header line. The text column takes the remaining
 * width, so long paragraphs wrap next to the dot and not beneath it.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 14, fontWeight: '700', color: gray0, textAlign: 'center' },
  picture: { alignItems: 'center', paddingVertical: 22 },
  row: { paddingHorizontal: 12, paddingVertical: 12 },
  sheet: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  sheetTitle: { fontSize: 20, fontWeight: '700', color: gray0 },
  bullet: { flexDirection: 'row', gap: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 7, backgroundColor: cssColor(AppColors.black) },
  bulletText: { flex: 1, gap: 4 },
  bulletHeader: { fontSize: 14, fontWeight: '700', color: gray0 },
  bulletBody: { fontSize: 14, fontWeight: '400', color: gray0 },
});
