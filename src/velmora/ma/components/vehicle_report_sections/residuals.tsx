/*
 * Shows the yearly mileage behind the residual values and the chart of those values. A
 * ResidualsState lives as long as the component and outlasts its view models: effects hand it the
 * current callback and each new view model, and it reloads its field when the mileage differs. A
 * pick in the form travels through onFormInputChanged to the caller, which is expected to answer
 * with a new view model. While the mileage is unset the form can be used; once set, a read-only
 * field covers it.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useListenable } from '@/core/notifier/use_listenable';
import { TextController } from '@/forms/controller/text_controller';
import { FormResourceBundle } from '@/forms/form_resource_bundle';
import type { BaseForm } from '@/forms/models/form/base_form';
import { FormInputData } from '@/forms/models/form_input_data';
import { Option } from '@/forms/models/option';
import { AppFormContent } from '@/velmora/common/components/app_form_content';
import { ShakeAnimated } from '@/velmora/common/components/buttons/shake_animated';
import {
  chartContainerCalculatedHeight,
  ResidualValueGraph,
} from '@/velmora/common/components/charts/residual_value_graph';
import { AppInputForm } from '@/velmora/common/components/fields/app_input_form';
import { ShrinkToFitText } from '@/velmora/common/components/text/shrink_to_fit_text';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';
import type { ResidualsViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/market_values_section_view_model';

import { ReportFormState } from './report_form_state';

const residualsFormAssetPath = 'assets/forms/residuals_form.json';
/**
 * The field's id, which ties together the options in the resource bundle, the loading of the value
 * and the handling of a change.
 */
const milesPerYearId = 'milesPerYear';

/**
 * The ids double as the mileage types given to onChanged: picking "12,000 miles per year" has id
 * "2" and reports 2.
 */
const milesPerYearOptions: readonly Option[] = [
  new Option('1', '10,000 miles per year'),
  new Option('2', '12,000 miles per year'),
  new Option('3', '15,000 miles per year'),
];

export interface ResidualsProps {
  vm: ResidualsViewModel;
  /** 1, 2 or 3: the yearly mileage the member picked. */
  onChanged: (mileageType: number) => void;
}

/** The yearly-mileage form of the residual values. */
class ResidualsState extends ReportFormState {
  protected readonly assetPath = residualsFormAssetPath;
  readonly resourceBundle = new FormResourceBundle({ options: { [milesPerYearId]: milesPerYearOptions } });
  /** The option of the section's yearly mileage, once the form's value is loaded. */
  selectedOption: Option | null = null;
  /**
   * Does nothing until listen has run, so a change arriving earlier is dropped.
   */
  private onChanged: ResidualsProps['onChanged'] = () => {};

  constructor(private vm: ResidualsViewModel) {
    super();
  }

  /** The block's current callback. */
  listen(onChanged: ResidualsProps['onChanged']): void {
    this.onChanged = onChanged;
  }

  /** A rebuild's residuals: another yearly mileage loads the form's value again. */
  async rebuildWith(vm: ResidualsViewModel): Promise<void> {
    // Read before the field is overwritten, or the comparison below would find no difference.
    const previous = this.vm.milesPerYearOptionId;
    // Replaced before the reload, because loadFormInputs reads the mileage from this field. It is
    // replaced even when no reload follows.
    this.vm = vm;
    if (previous !== vm.milesPerYearOptionId && this.formViewModelBy(milesPerYearId)) {
      await this.updateFormData(milesPerYearId);
    }
  }

  override async loadFormInputs(form: BaseForm): Promise<readonly FormInputData[]> {
    if (form.id !== milesPerYearId) return super.loadFormInputs(form);
    // Preselected, not picked: nothing is sent for it.
    if (this.vm.isMilesPerYearUnset) return [new FormInputData(milesPerYearOptions[0])];
    const id = this.vm.milesPerYearOptionId;
    if (id === null) return [];
    // Option ids are strings, hence the conversion: 2 finds "2", while an id outside the three,
    // such as 7, gives null and leaves the field without a value.
    this.selectedOption = milesPerYearOptions.find((option) => option.id === String(id)) ?? null;
    return this.selectedOption ? [new FormInputData(this.selectedOption)] : [];
  }

  override onFormInputChanged(formId: string, next: FormInputData | null): void {
    // Other fields and a cleared value report nothing.
    if (formId !== milesPerYearId || !(next?.value instanceof Option)) return;
    const mileageType = Number.parseInt(next.value.id, 10);
    if (Number.isInteger(mileageType)) this.onChanged(mileageType);
  }
}

/** The residual values: the yearly mileage they are for and their chart. */
export function Residuals({ vm, onChanged }: ResidualsProps) {
  // The initialiser runs on the first render only, so the form and its input survive later view
  // models, which arrive through rebuildWith.
  const [form] = useState(() => new ResidualsState(vm));
  useEffect(() => form.listen(onChanged), [form, onChanged]);
  // selectedOption is a plain field, and setting it redraws nothing. The subscription to the form
  // view lets the component read it again after a load.
  useListenable(form.formView);
  // On mount the view model is the one the constructor got, so the ids match and nothing reloads.
  useEffect(() => {
    form.rebuildWith(vm).catch(() => undefined);
  }, [form, vm]);
  const isSet = !vm.isMilesPerYearUnset;
  const selectedText = form.selectedOption?.text ?? '';
  // Keeps one controller until the text changes, instead of giving the input a new one on every
  // render.
  const shownText = useMemo(() => new TextController(selectedText), [selectedText]);
  const points = vm.chartPoints;
  // Once the mileage is set the form turns transparent and ignores touches, but stays mounted: it
  // still holds the space that the absolutely placed read-only field covers.
  return (
    <View style={styles.column} testID="residuals">
      <Text style={styles.heading}>{'Residuals'.toUpperCase()}</Text>
      <View style={styles.subtitle}>
        <ShrinkToFitText
          text="(How Much Your Car Might Cost in the Future)"
          style={styles.subtitleText}
          minFontSize={12}
          maxLines={1}
        />
      </View>
      <View>
        <View style={{ opacity: isSet ? 0 : 1 }} pointerEvents={isSet ? 'none' : 'auto'}>
          <AppFormContent controller={form} padding={edgeInsets.zero} />
        </View>
        {isSet ? (
          <View style={styles.readOnly}>
            <ShakeAnimated accessibilityLabel="Miles per year" testID="residuals-miles-per-year">
              <View pointerEvents="none">
                <AppInputForm textEditingController={shownText} isDisabled />
              </View>
            </ShakeAnimated>
          </View>
        ) : null}
      </View>
      <View style={styles.chart}>
        <ResidualValueGraph extent={chartContainerCalculatedHeight(points.length)} points={points} />
      </View>
    </View>
  );
}

const gray0 = cssColor(AppColors.gray.shade(0));

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  heading: { fontSize: 14, fontWeight: '700', color: gray0 },
  subtitle: { marginTop: 10 },
  subtitleText: { fontSize: 14, fontWeight: '300', color: gray0 },
  readOnly: { position: 'absolute', top: 0, left: 0, right: 0 },
  chart: { marginTop: 10 },
});
