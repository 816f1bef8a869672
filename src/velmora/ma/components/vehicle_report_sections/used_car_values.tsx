/*
 * Shows what a used car is worth under three kinds of sale, with a note on the mileage and state
 * the prices rest on. The view model supplies the prices, the note's values and the flag that
 * decides whether the mileage form appears. What the member submits in the form goes straight to
 * the parent's callback; this component changes nothing itself, so new prices arrive only with a
 * new view model.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppCard } from '@/velmora/common/components/cards/app_card';
import { InfoBox } from '@/velmora/common/components/info/info_box';
import type { TextSpan } from '@/velmora/common/components/text/text_span';
import type { USStateCode } from '@/velmora/common/enums/us_state_code';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import type { UsedCarValuesViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/market_values_section_view_model';

import { CarValuesForm } from './car_values_form';
import { TradeInValue } from './trade_in_value';

export interface UsedCarValuesProps {
  vm: UsedCarValuesViewModel;
  /** "UPDATE" of the actual-mileage form. */
  onOdometerValuesChanged: (mileage: string, state: USStateCode) => void;
}

/**
 * The const assertion keeps the weight as the literal '700'. Widened to a plain string, it would
 * not fit React Native's font weight type.
 */
const bold = { fontWeight: '700' } as const;

/** What the used-car prices below are based on, the mileage and the state in bold. */
function priceNoteSpan(mileage: string, state: string): TextSpan {
  // The spaces around the mileage belong to this part, not to the sentence. "42000" reads "based
  // on 42000 miles odometer reading", and an empty mileage leaves a single space, "based on
  // odometer reading".
  const mileagePart: TextSpan[] =
    mileage === '' ? [{ text: ' ' }] : [{ text: ' ' }, { text: `${mileage} miles`, style: bold }, { text: ' ' }];
  return {
    style: { fontSize: 14, fontWeight: '300' },
    children: [
      { text: 'Prices below are based on' },
      ...mileagePart,
      { text: 'odometer reading and known vehicle registration in state of ' },
      { text: state, style: bold },
      { text: '\n\nYou can adjust actual mileage to see more accurate price estimates.' },
    ],
  };
}

/** The used-car values by condition, what they are based on and, until it has been used, the mileage form. */
export function UsedCarValues({ vm, onOdometerValuesChanged }: UsedCarValuesProps) {
  // The order here is the order on screen. Each entry is spread into TradeInValue, so its field
  // names must match that component's props, and its title is the card's key and must stay unique.
  const valueCards = [
    { title: 'Trade in', iconPath: 'assets/images/trade.svg', rows: vm.tradeInVms, testID: 'trade-in-values' },
    {
      title: 'Wholesale',
      iconPath: 'assets/images/wholesale_value.svg',
      rows: vm.wholesaleAuctionVms,
      testID: 'wholesale-values',
    },
    { title: 'Retail', iconPath: 'assets/images/retail.svg', rows: vm.retailVms, testID: 'retail-values' },
  ];
  return (
    <View style={styles.column} testID="used-car-values">
      <Text style={styles.heading}>{'Used car values'.toUpperCase()}</Text>
      <InfoBox
        infoTextSpan={priceNoteSpan(vm.mileage, vm.state)}
        iconColor={AppColors.green.shade(1)}
        testID="used-car-price-note"
      />
      {vm.showsActualMileageForm ? <CarValuesForm onSubmit={onOdometerValuesChanged} /> : null}
      {valueCards.map((card) => (
        <AppCard
          key={card.title}
          color={AppColors.white}
          borderColor={AppColors.gray.shade(3)}
          borderRadius={16}
          shadowAlpha={8}
        >
          <TradeInValue {...card} />
        </AppCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  heading: { fontSize: 14, fontWeight: '700', color: cssColor(AppColors.gray.shade(0)) },
});
