import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { FormController } from '@/forms/controller/form_controller_mixin';
import { AppBarStyleResolver } from '@/velmora/common/components/app_bar/app_bar_style_resolver';
import { EnvelopeAppBarContent } from '@/velmora/common/components/app_bar/envelope_app_bar_content';
import { RoundedAppBarContent } from '@/velmora/common/components/app_bar/rounded_app_bar_content';
import { RecalculateBox } from '@/velmora/common/components/calculators/calculator_form';
import { LabelValueContent } from '@/velmora/common/components/rows/label_value_content';
import { PageBaseScaffold } from '@/velmora/common/pages/base/page_base_scaffold';
import { useLookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';
import type { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';

export interface CalculatorResultScaffoldProps<V> {
  future: Promise<V>;
  signedInHeader: (viewModel: V) => ReactNode;
  guestHeader: (viewModel: V) => ReactNode;
  /** The result itself. */
  body: (viewModel: V) => ReactNode;
  /** The form under the result, prefilled, for the next search; its result takes this page's place. */
  form: FormController;
  formLabel: string;
  testID?: string;
}

/** A free tool's result page: white, its header kept at the top, the result starting below it. */
export function CalculatorResultScaffold<V>({
  future,
  signedInHeader,
  guestHeader,
  body,
  form,
  formLabel,
  testID,
}: CalculatorResultScaffoldProps<V>) {
  const context = useLookupContext();
  // The headers differ in height (signed in or not, with a vehicle name or not); the result starts under each.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);
  return (
    <PageBaseScaffold
      future={future}
      stickyHeader
      backgroundColor={AppColors.white}
      headerBuilder={(viewModel: V) => (
        <View onLayout={onHeaderLayout}>
          <AppBarStyleResolver
            signedInBuilder={() => signedInHeader(viewModel)}
            guestBuilder={() => guestHeader(viewModel)}
          />
        </View>
      )}
      bodyBuilder={(viewModel: V) => (
        <View testID={testID}>
          <View style={{ height: headerHeight + 16 }} />
          {body(viewModel)}
          <RecalculateBox
            label={formLabel}
            controller={form}
            onSubmit={() => void form.onSubmitPressed(context)}
            testID={testID && `${testID}-form`}
          />
        </View>
      )}
    />
  );
}

/** A calculation's rows in their card. */
export function ResultRows({ rows, testID }: { rows: readonly LabelValueViewModel[]; testID?: string }) {
  return (
    <View style={styles.rows}>
      <LabelValueContent rows={rows} padding={edgeInsets.all(8)} testID={testID} />
    </View>
  );
}

const estimatedMonthlyPayment = 'ESTIMATED MONTHLY\nPAYMENT';

/** A calculator result's monthly payment under its title, for a signed-in member. */
export function MonthlyPaymentHeader({
  headerText,
  titleText = null,
  headline,
}: {
  headerText: string | null;
  titleText?: string | null;
  headline: string | null;
}) {
  return (
    <RoundedAppBarContent
      headerText={headerText}
      titleText={titleText}
      smallSubTitleText={estimatedMonthlyPayment.replace('\n', ' ')}
      priceText={headline}
    />
  );
}

/** A calculator result's monthly payment in the envelope, for a guest. */
export function MonthlyPaymentEnvelope({ headline }: { headline: string | null }) {
  return <EnvelopeAppBarContent titleText={estimatedMonthlyPayment} pillText={headline} />;
}

/** The label over a calculator's form under its result. */
export const calculateAgainLabel = 'You can change the details and calculate again';

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16 },
});
