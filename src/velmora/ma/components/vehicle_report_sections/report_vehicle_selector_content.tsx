import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Option } from '@/forms/models/option';
import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { resolveDialogHost, type DialogContext } from '@/velmora/common/components/dialogs/dialog_context';
import { AppColors, cssColor, type Argb } from '@/velmora/common/styles/app_colors';

export interface ReportVehicleSelectorContentProps {
  options: readonly Option[];
  onSubmit: (option: Option) => void;
  backgroundColor: Argb;
}

/** The choice of a vehicle when the VIN matches several. */
export function ReportVehicleSelectorContent({
  options,
  onSubmit,
  backgroundColor,
}: ReportVehicleSelectorContentProps) {
  const [ticked, setTicked] = useState<Option | null>(null);
  return (
    <View testID="report-vehicle-selector">
      <Text style={[styles.header, styles.bold]}>This VIN is corresponding to more than one vehicle.</Text>
      <Text style={[styles.header, styles.light]}>
        Please choose the vehicle you want values for from the list below:
      </Text>
      <View style={{ backgroundColor: cssColor(backgroundColor) }}>
        {options.map((option) => (
          <Pressable
            key={option.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: ticked?.id === option.id }}
            onPress={() => setTicked(option)}
          >
            <Text>{option.text}</Text>
          </Pressable>
        ))}
      </View>
      <AppButton
        text={'Submit'.toUpperCase()}
        bundle={AppButtonStyleBundle.filledGreen}
        onPressed={() => (ticked ? onSubmit(ticked) : undefined)}
        testID="report-vehicle-selector-submit"
      />
    </View>
  );
}

/** The selector in a popup; resolves with the submitted option, or nothing when it was closed. */
ReportVehicleSelectorContent.show = function show(context: DialogContext, options: readonly Option[]) {
  return resolveDialogHost(context).push<Option>((close) => (
    <ReportVehicleSelectorContent options={options} onSubmit={close} backgroundColor={AppColors.white} />
  ));
};

const styles = StyleSheet.create({
  header: { fontSize: 16, textAlign: 'center', color: cssColor(AppColors.gray.shade(0)) },
  bold: { fontWeight: '700', marginBottom: 8 },
  light: { fontWeight: '300' },
});
