/*
 * Lets the member enter an odometer reading and a state of registration and reports both through
 * one callback. `CarValuesForm` keeps a single `CarValuesFormState` for its lifetime and renders
 * it with `AppFormContent`. The button calls the form's `onSubmitPressed`, and the `onSubmit`
 * override checks the values before passing them to the callback last given to `listen`.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ActiveFormInputs } from '@/forms/controller/form_controller_mixin';
import { FormResourceBundle } from '@/forms/form_resource_bundle';
import { Option } from '@/forms/models/option';
import { AppFormContent } from '@/velmora/common/components/app_form_content';
import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { USStateCode } from '@/velmora/common/enums/us_state_code';
import { useLocalizations, type AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';

import { ReportFormState } from './report_form_state';

const carValuesFormAssetPath = 'assets/forms/car_values_form.json';
/**
 * These IDs key the texts and icons and also the lookup of the entered values, so both uses have
 * to keep the same spelling.
 */
const mileageId = 'actual_mileage';
const stateId = 'select_state';
/** The solid location pin of the platform's icon font. */
const locationPin = { codePoint: 0xe0c8 };

/**
 * The callback receives complete input only: a mileage that is not empty and a state that was
 * recognised.
 */
export interface CarValuesFormProps {
  /** The mileage without thousands separators and the state of registration. */
  onSubmit: (mileage: string, state: USStateCode) => void;
}

/** The actual-mileage form's values, checked on "UPDATE". */
class CarValuesFormState extends ReportFormState {
  protected readonly assetPath = carValuesFormAssetPath;
  readonly resourceBundle: FormResourceBundle;

  /**
   * Does nothing until `listen` has been called, so the field can be used without a null check.
   */
  private submit: CarValuesFormProps['onSubmit'] = () => {};

  constructor(localizations: AppLocalizations) {
    super();
    this.resourceBundle = new FormResourceBundle({
      labelTexts: { [mileageId]: 'Actual mileage:', [stateId]: 'Actual State of Registration:' },
      hints: { [mileageId]: 'Enter odometer value', [stateId]: 'Select state' },
      icons: { [stateId]: locationPin },
      iconPaths: { [mileageId]: 'assets/images/mileage.svg' },
      options: { [stateId]: ViewModelHelpers.defineStateOptions(localizations) },
    });
  }

  /** The form's current callback. */
  listen(onSubmit: CarValuesFormProps['onSubmit']): void {
    this.submit = onSubmit;
  }

  override async onSubmit(_context: unknown, inputs: ActiveFormInputs): Promise<void> {
    // A field without an entry or without values gives undefined, which then counts as missing.
    const picked = inputs.get(stateId)?.[0]?.value;
    // The option's `id` has to be the name of a `USStateCode`; a name that is not found counts as
    // no state.
    const state = picked instanceof Option ? USStateCode.fromNameOrNull(picked.id) : undefined;
    const typed = inputs.get(mileageId)?.[0]?.value;
    // Drops every comma: "45,300" becomes "45300". A value that is not a string becomes empty and
    // fails the check below.
    const mileage = typeof typed === 'string' ? typed.replace(/,/g, '') : '';
    if (mileage !== '' && state) {
      this.submit(mileage, state);
      return;
    }
    // Nothing is sent; the fields that are missing show their errors.
    this.onDisplayError();
  }
}

/** The member's odometer reading and state of registration, for prices at that mileage. */
export function CarValuesForm({ onSubmit }: CarValuesFormProps) {
  const localizations = useLocalizations();
  // Created once, so later renders keep the same form and what was typed into it.
  const [form] = useState(() => new CarValuesFormState(localizations));
  // A parent may pass a new function on each render; this swaps the callback without making a new
  // form.
  useEffect(() => form.listen(onSubmit), [form, onSubmit]);
  return (
    <View testID="car-values-form">
      <AppFormContent controller={form} padding={edgeInsets.only({ top: 8 })} />
      <AppButton
        text={'Update'.toUpperCase()}
        bundle={AppButtonStyleBundle.filledGreen}
        height={44}
        borderRadius={16}
        onPressed={() => unawaited(form.onSubmitPressed(null))}
        testID="car-values-form-update"
      />
    </View>
  );
}
