/*
 * Builds the expandable market values card and chooses between open content and the same content
 * inside a locked area. The body is built through a callback that looks at whether the view model
 * is loaded. Inside, the presence of vehicle options decides between a vehicle picker and the
 * used-car values, while new-car prices and residuals appear whenever their models exist. User
 * input is not stored here; it goes out through the actions object that the caller supplies.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCard } from '@/velmora/common/components/cards/app_card';
import { ExpandableCard } from '@/velmora/common/components/cards/expandable_card';
import { AppPadding } from '@/velmora/common/components/layout/app_padding';
import { AppColors, withOpacity } from '@/velmora/common/styles/app_colors';
import { VehicleDataSourceType } from '@/velmora/ma/models/report/vehicle_data_source_type';
import type { MarketValuesSectionViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/market_values_section_view_model';

import { LockedArea } from './locked_area';
import { NewCarPricesAndValues } from './new_car_prices_and_values';
import type { MarketValuesSectionProps } from './report_section_props';
import { ReportVehicleSelectorContent } from './report_vehicle_selector_content';
import { Residuals } from './residuals';
import { UsedCarValues } from './used_car_values';

/**
 * Used for the card and for the selector inside it, so the two have to change together.
 */
const pickerBackground = withOpacity(AppColors.green.shade(5), 0.2);

function ValueContent({ vm, actions }: Pick<MarketValuesSectionProps, 'vm' | 'actions'>) {
  // Null when there is nothing to show, which the spacing and the last block below both rely on.
  const residuals = vm.residualsVm;
  // With options pending, the picker is shown and the used-car values are left out; with an empty
  // list it is the other way round, so the two never appear together.
  const choosesVehicle = vm.vehicleOptions.length > 0;
  // The chart ends the card when it has bars.
  const endsWithChart = (residuals?.chartPoints.length ?? 0) > 0;
  // Three chart points give 3 > 0 and no bottom padding. Residuals of null, or residuals without
  // points, count as 0 and get the extra space.
  return (
    <View style={[styles.content, endsWithChart ? null : styles.spaceBelow]} testID="market-values-content">
      {choosesVehicle ? (
        <AppCard color={pickerBackground} border={{ color: AppColors.green.shade(1) }} borderRadius={16} isFlat>
          <ReportVehicleSelectorContent
            options={vm.vehicleOptions}
            backgroundColor={pickerBackground}
            onSubmit={(option) => actions.onVehicleOptionSelected(option.id)}
          />
        </AppCard>
      ) : null}
      {vm.newCarPricesVm ? <NewCarPricesAndValues vm={vm.newCarPricesVm} /> : null}
      {choosesVehicle ? null : (
        <UsedCarValues vm={vm.usedCarValuesVm} onOdometerValuesChanged={actions.onOdometerValuesChanged} />
      )}
      {residuals ? <Residuals vm={residuals} onChanged={actions.onResidualValuesChanged} /> : null}
    </View>
  );
}

/** The "Market Values" card: new-car prices, used-car values, the member's mileage and the residual values. */
export function MarketValuesSection({
  vm,
  initiallyExpanded,
  onExpandedChanged,
  scrollController,
  expandNotifier,
  actions,
}: MarketValuesSectionProps) {
  // Shared by both branches of the body, so the locked sample has the same layout and callbacks as
  // the loaded values.
  const content = (values: MarketValuesSectionViewModel) => <ValueContent vm={values} actions={actions} />;
  // The same expandNotifier goes to the card and to the locked area, so both follow one expanded
  // state. They should not be given separate notifiers.
  return (
    <AppPadding>
      <ExpandableCard
        title="Market Values"
        svgPath="assets/images/car_sale.svg"
        iconSize={22}
        borderColor={AppColors.gray.shade(2)}
        borderRadius={16}
        dataSource={VehicleDataSourceType.blackBook}
        initiallyExpanded={initiallyExpanded}
        onExpansionChanged={onExpandedChanged}
        valueNotifier={expandNotifier}
        testID="section-market-values"
        bodyBuilder={() =>
          vm.isLoaded ? (
            content(vm)
          ) : (
            <LockedArea
              scrollController={scrollController}
              expandNotifier={expandNotifier}
              onUnlockPressed={actions.onUnlockMarketValuePressed}
              buttonText={'Show market values'.toUpperCase()}
              testID="market-values"
            >
              {content(vm)}
            </LockedArea>
          )
        }
      />
    </AppPadding>
  );
}

/**
 * The gap applies between children that are rendered, so a block left out as null adds no blank
 * space. The bottom padding lives in its own style because it is conditional.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  spaceBelow: { paddingBottom: 16 },
});
