import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormStyleType } from '@/forms/models/form/form_style_type';
import { AppFormLight } from '@/velmora/common/components/fields/app_form_light';
import { FieldLabel } from '@/velmora/common/components/fields/field_label';
import { AppColors } from '@/velmora/common/styles/app_colors';

import { AppSlider } from './app_slider';

export interface LabeledSliderProps {
  labelText: string;
  minValue: number;
  /** At least 1: the steps are derived from it. */
  maxValue: number;
  initialValue: number;
  /** The value, once the user lets go. */
  onChangeEnd: (value: number) => void;
  /** The text beside the slider for the current value and the one before the last change. */
  valueLabelBuilder: (current: number, previous: number) => string;
  formStyleType: FormStyleType;
  testID?: string;
}

/** The slider's steps: ten for every whole unit of its maximum. */
export function labeledSliderDivisions(maxValue: number): number {
  return Math.trunc(maxValue) * 10;
}

/** A slider with its label and a value text that follows the thumb, in the regular or light look. */
export function LabeledSlider({
  labelText,
  minValue,
  maxValue,
  initialValue,
  onChangeEnd,
  valueLabelBuilder,
  formStyleType,
  testID,
}: LabeledSliderProps) {
  const [values, setValues] = useState({ current: initialValue, previous: initialValue, initial: initialValue });
  // A parent that builds the slider with another starting value starts it there again.
  let { current, previous } = values;
  if (values.initial !== initialValue) {
    current = initialValue;
    previous = initialValue;
    setValues({ current, previous, initial: initialValue });
  }

  const row = (
    <View style={styles.row}>
      <View style={styles.slider}>
        <AppSlider
          value={current}
          min={minValue}
          max={maxValue}
          divisions={labeledSliderDivisions(maxValue)}
          onChanged={(next) => setValues((now) => ({ ...now, current: next, previous: now.current }))}
          onChangeEnd={onChangeEnd}
          activeColor={AppColors.green.primary}
          inactiveColor={AppColors.gray.shade(2)}
          thumbColor={AppColors.green.primary}
          accessibilityLabel={labelText}
          testID={testID && `${testID}-slider`}
        />
      </View>
      <FieldLabel text={valueLabelBuilder(current, previous)} testID={testID && `${testID}-value`} />
    </View>
  );
  if (formStyleType === FormStyleType.regular) {
    return (
      <View style={styles.column} testID={testID}>
        <FieldLabel text={labelText} />
        <View style={styles.gap} />
        {row}
      </View>
    );
  }
  return (
    <AppFormLight labelText={labelText} boxHeight={48} testID={testID}>
      {row}
    </AppFormLight>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  gap: { height: 4 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  slider: { flex: 1, marginLeft: 8, marginRight: 16 },
});
