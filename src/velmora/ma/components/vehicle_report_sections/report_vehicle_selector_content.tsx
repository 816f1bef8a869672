import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Option } from '@/forms/models/option';
import type { DialogContext } from '@/velmora/common/components/dialogs/dialog_context';
import { useDialogRoute } from '@/velmora/common/components/dialogs/dialog_route';
import { PopupContent } from '@/velmora/common/components/dialogs/popup_content';
import { OptionSelectionPage } from '@/velmora/common/components/pickers/option_selection_page';
import { AppColors, cssColor, type Argb } from '@/velmora/common/styles/app_colors';

export interface ReportVehicleSelectorContentProps {
  options: readonly Option[];
  /** Called with the ticked vehicle; a press with none ticked calls nothing. */
  onSubmit: (option: Option) => void;
  backgroundColor: Argb;
}

function Header() {
  return (
    <View style={styles.header}>
      <Text style={[styles.headerText, styles.bold]}>This VIN is corresponding to more than one vehicle.</Text>
      <Text style={[styles.headerText, styles.light]}>
        Please choose the vehicle you want values for from the list below:
      </Text>
    </View>
  );
}

/** The choice of a vehicle when the VIN matches several. */
export function ReportVehicleSelectorContent({
  options,
  onSubmit,
  backgroundColor,
}: ReportVehicleSelectorContentProps) {
  return (
    <View style={{ backgroundColor: cssColor(backgroundColor) }} testID="report-vehicle-selector">
      <OptionSelectionPage
        options={options}
        headerBuilder={() => <Header />}
        buttonText={'Submit'.toUpperCase()}
        fadeColor={backgroundColor}
        onSubmit={(option) => (option ? onSubmit(option) : undefined)}
      />
    </View>
  );
}

/** The selector in the popup: submitting closes it with the vehicle. */
function PopupSelector({ options }: { options: readonly Option[] }) {
  const route = useDialogRoute();
  return (
    <ReportVehicleSelectorContent
      options={options}
      onSubmit={(option) => route?.close(option)}
      backgroundColor={AppColors.white}
    />
  );
}

/** Shows the selector in a popup; resolves with the submitted vehicle, or nothing when it was closed. */
ReportVehicleSelectorContent.show = function show(context: DialogContext, options: readonly Option[]) {
  return PopupContent.show<Option>(context, <PopupSelector options={options} />);
};

const styles = StyleSheet.create({
  header: { gap: 8, paddingTop: 24 },
  headerText: { fontSize: 16, textAlign: 'center', color: cssColor(AppColors.gray.shade(0)) },
  bold: { fontWeight: '700' },
  light: { fontWeight: '300' },
});
