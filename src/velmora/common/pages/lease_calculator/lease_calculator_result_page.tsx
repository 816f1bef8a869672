/*
 * Shows a finished lease calculation with a form for the next one. One controller turns the lease
 * details into the headline and rows, while a second, keyed by the request, runs the form; the
 * scaffold lays out both.
 */
import React from 'react';

import type { FeLeaseCalculatorCalculateRequest } from '@/velmora/common/models/calculators/fe_lease_calculator_calculate_request';
import type { LeaseDetails } from '@/velmora/common/models/calculators/lease_details';
import {
  calculateAgainLabel,
  CalculatorResultScaffold,
  MonthlyPaymentEnvelope,
  MonthlyPaymentHeader,
  ResultRows,
} from '@/velmora/common/pages/calculators/calculator_result_scaffold';
import { useLookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { useController } from '@/velmora/common/tools/mvc/use_controller';

import { FeLeaseFormController } from './fe_lease_form_controller';
import { LeaseResultPageController } from './lease_result_page_controller';

export interface LeaseCalculatorResultPageProps {
  calculateRequest: FeLeaseCalculatorCalculateRequest;
  isSignedIn: boolean;
  leaseDetails: LeaseDetails;
  /** The vehicle's name, given by the member lease calculator only. */
  vehicleFullName?: string | null;
}

/** A lease calculation: the monthly payment, the totals, and the guest lease form again for the next one. */
export function LeaseCalculatorResultPage({
  calculateRequest,
  leaseDetails,
  vehicleFullName = null,
}: LeaseCalculatorResultPageProps) {
  const controller = useController(LeaseResultPageController.provider({ leaseDetails }));
  // Passing the request, never null here, prefills the form with the values behind this result and
  // makes the next result take this page's place.
  const form = useController(FeLeaseFormController.provider({ calculateRequest }));
  const context = useLookupContext();
  // The future is asked for on every render, so _initialize has to bear repeated calls. An omitted
  // vehicle name defaults to null, which drops the "Lease Result for:" line along with the name.
  return (
    <CalculatorResultScaffold
      future={controller._initialize(context.localizations)}
      signedInHeader={(vm) => (
        <MonthlyPaymentHeader
          headerText={vehicleFullName === null ? null : 'Lease Result for:'}
          titleText={vehicleFullName}
          headline={vm.headline}
        />
      )}
      guestHeader={(vm) => <MonthlyPaymentEnvelope headline={vm.headline} />}
      body={(vm) => <ResultRows rows={vm.rows} testID="lease-result-rows" />}
      form={form}
      formLabel={calculateAgainLabel}
      testID="lease-calculator-result-page"
    />
  );
}

LeaseCalculatorResultPage.routeName = 'LeaseCalculatorResultPage';
