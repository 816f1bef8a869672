import React, { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { GroupType } from '@/forms/models/form/group_type';
import type { Argb } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';

import { RadioButtonOption } from './radio_button_option';
import { RadioGroup } from './radio_group';

/** What an option shows in an `AppRadioGroupPicker`. */
export class RadioButtonBuilder {
  constructor(readonly description: string) {}
}

export interface AppRadioGroupPickerProps<T> {
  selectedValue: T | null | undefined;
  onChanged: (value: T) => void;
  itemBuilder: (option: T) => RadioButtonBuilder;
  options: readonly T[];
  /** Handed in by callers; the rows keep their own colours. */
  accentColor?: Argb | null;
  testID?: string;
}

/** A scrolling radio list for bottom sheets. */
export function AppRadioGroupPicker<T>({
  selectedValue,
  onChanged,
  itemBuilder,
  options,
  testID,
}: AppRadioGroupPickerProps<T>) {
  // A sheet rises from the bottom edge: only the bottom of the safe area concerns it.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.frame, { paddingBottom: insets?.bottom ?? 0 }]} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <RadioGroup
          options={options}
          groupType={GroupType.list}
          padding={edgeInsets.only({ bottom: 16 })}
          itemBuilder={(index) => (
            <RadioButtonOption<T>
              text={itemBuilder(options[index]).description}
              groupValue={selectedValue}
              onChanged={onChanged}
              value={options[index]}
              testID={testID && `${testID}-option-${index}`}
            />
          )}
        />
        <View style={styles.space} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, flexShrink: 1 },
  content: { paddingBottom: 44 },
  space: { height: 22 },
});
