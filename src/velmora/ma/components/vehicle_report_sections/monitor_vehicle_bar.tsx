/*
 * Draws two round icon buttons in a row, one to print the report and one to save it as a PDF. The
 * bar does no work of its own and keeps no state: a press goes straight to the matching callback
 * from the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/velmora/common/components/buttons/action_button';
import { ActionButtonStyleBundle } from '@/velmora/common/components/buttons/action_button_style_bundle';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';

export interface MonitorVehicleBarProps {
  onPrintPressed: () => void;
  onDownloadPressed: () => void;
}

function CircleButton({
  iconPath,
  onTap,
  label,
  testID,
}: {
  iconPath: string;
  onTap: () => void;
  label: string;
  testID: string;
}) {
  // The sizes depend on each other: 40 less a padding of 10 on both sides leaves exactly the 20
  // that the icon takes. The radius is more than half the size, which makes the button a circle.
  return (
    <ActionButton
      iconPath={iconPath}
      bundle={ActionButtonStyleBundle.filledGray3}
      size={40}
      radius={45}
      padding={edgeInsets.all(10)}
      iconWidth={20}
      iconHeight={20}
      onTap={onTap}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/** The report's print and PDF buttons. */
export function MonitorVehicleBar({ onPrintPressed, onDownloadPressed }: MonitorVehicleBarProps) {
  return (
    <View style={styles.row}>
      <CircleButton
        iconPath="assets/images/print.svg"
        onTap={onPrintPressed}
        label="Print the report"
        testID="report-print"
      />
      <CircleButton
        iconPath="assets/images/pdf.svg"
        onTap={onDownloadPressed}
        label="Save the report as a PDF"
        testID="report-pdf"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
});
