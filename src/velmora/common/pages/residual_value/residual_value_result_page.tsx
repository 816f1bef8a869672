/*
 * Shows a vehicle's residual values as a chart, with the search form below for another vehicle.
 * One controller turns the response and the search reference into the header texts and chart
 * points; the other runs the form from the choices passed in. The scaffold gets both, with one
 * header for members and one for guests.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EnvelopeAppBarContent } from '@/velmora/common/components/app_bar/envelope_app_bar_content';
import { RoundedAppBarContent } from '@/velmora/common/components/app_bar/rounded_app_bar_content';
import { AppCard } from '@/velmora/common/components/cards/app_card';
import { ResidualValueGraph } from '@/velmora/common/components/charts/residual_value_graph';
import type { ResidualValueResponse } from '@/velmora/common/models/residual_value_response';
import { CalculatorResultScaffold } from '@/velmora/common/pages/calculators/calculator_result_scaffold';
import { useLookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { useController } from '@/velmora/common/tools/mvc/use_controller';

import { ResidualValueFormController } from './residual_value_form_controller';
import type { ResidualValueFormState } from './residual_value_form_state';
import { ResidualValueResultPageController } from './residual_value_result_page_controller';

export interface ResidualValueResultPageProps {
  /**
   * The form's choices when the search was made; the form on this page starts from them.
   */
  state: ResidualValueFormState;
  /**
   * The residual-value form controller opens this page only when the response has at least one
   * value.
   */
  residualValueResponse: ResidualValueResponse;
  /** The VIN, or plate and state, of a member's lookup; none after the form. */
  searchReference: string | null;
}

/** A vehicle's residual values by year as a chart, and the form again for another vehicle. */
export function ResidualValueResultPage({
  state,
  residualValueResponse,
  searchReference,
}: ResidualValueResultPageProps) {
  const controller = useController(
    ResidualValueResultPageController.provider({ residualValueResponse, searchReference }),
  );
  // The controller works on a copy of this state, so picking another vehicle here leaves the prop
  // as it was.
  const form = useController(ResidualValueFormController.provider({ state }));
  const context = useLookupContext();
  // The member header puts the vehicle name on one line by turning its line break into a space,
  // while the guest header gets the name unchanged. The chart's height comes from the view model,
  // together with its points.
  return (
    <CalculatorResultScaffold
      future={controller._initialize(context.localizations)}
      signedInHeader={(vm) => (
        <RoundedAppBarContent
          headerText="Residual Value lookup for:"
          titleText={vm.vehicleName?.replace('\n', ' ') ?? null}
          vehicleSmallReferenceText={vm.searchReference}
        />
      )}
      guestHeader={(vm) => (
        <EnvelopeAppBarContent
          headerText="RESIDUAL VALUE FOR"
          highlightedText={vm.searchReference}
          titleText={vm.vehicleName}
        />
      )}
      body={(vm) => (
        <View style={styles.chart}>
          <AppCard color={AppColors.white} testID="residual-chart-card">
            <ResidualValueGraph extent={vm.chartContainerCalculatedHeight} points={vm.chartData} />
          </AppCard>
        </View>
      )}
      form={form}
      formLabel="Search for another vehicle"
      testID="residual-value-result-page"
    />
  );
}

// Set on the component function itself, so the name can be read without rendering the page.
ResidualValueResultPage.routeName = 'ResidualValueResultPage';

/**
 * Declared after the component that uses it, which works because the styles are read only at
 * render, when the module has finished loading.
 */
const styles = StyleSheet.create({
  chart: { paddingHorizontal: 16 },
});
