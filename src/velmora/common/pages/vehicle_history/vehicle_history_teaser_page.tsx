/*
 * Draws the result of a vehicle history search and offers the full report. The page gets its
 * controller by reference number and details, hands the scaffold the controller's future, and
 * builds the body from the resulting view model. Title and fact rows come from that model, while
 * the picture and the question whether a report exists are read straight from the details. The
 * report card's button, the record chips and the bottom button share one callback into the
 * controller, which opens the report for a member and sends a guest to the sign-in wall first.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundedAppBarContent } from '@/velmora/common/components/app_bar/rounded_app_bar_content';
import { AuthStateBuilder } from '@/velmora/common/components/authorization/auth_state_builder';
import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { VehicleTeaserReportCard } from '@/velmora/common/components/vehicle/vehicle_teaser_report_card';
import type { VehicleDetails } from '@/velmora/common/models/vehicle_details';
import { PageBaseScaffold } from '@/velmora/common/pages/base/page_base_scaffold';
import { useLookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';
import { useController } from '@/velmora/common/tools/mvc/use_controller';

import { VehicleDetailItem } from './vehicle_detail_item';
import {
  VehicleDetailItemViewModel,
  type VehicleDetailsResultPageViewModel,
} from './vehicle_details_result_page_view_model';
import { VehicleHistoryResultPageController } from './vehicle_history_result_page_controller';

export interface VehicleHistoryTeaserPageProps {
  /** The VIN, or the plate, a blank and the state's name. */
  referenceNumber: string;
  /**
   * Its own vin, not the reference number, decides whether a report is offered, so a plate search
   * can offer one too.
   */
  vehicleDetails: VehicleDetails;
}

/**
 * The value is a fixed text for every vehicle and is shown blurred; no real mileage reaches this
 * row.
 */
const mileageRow = new VehicleDetailItemViewModel('assets/images/mileage.svg', 'Mileage:', '-*-*');

/** The kinds of records a full report holds, each offered as a way to it. */
const recordRows: readonly VehicleDetailItemViewModel[] = [
  ['Rebuild Records:', 'assets/images/rebuild.svg'],
  ['Sales History:', 'assets/images/sales_history.svg'],
  ['Title Records:', 'assets/images/titleRecords.svg'],
  ['Title Issues:', 'assets/images/titleIssues.svg'],
  ['Flood Damage:', 'assets/images/floodDamage.svg'],
  ['Total Loss:', 'assets/images/totalLoss.svg'],
  ['Junk & Salvage:', 'assets/images/junkAndSalvage.svg'],
  ['Accidents:', 'assets/images/ic_acident_green.svg'],
  ['Lien Records:', 'assets/images/lienRecords.svg'],
].map(([label, icon]) => new VehicleDetailItemViewModel(icon, label));

/**
 * Called inside AuthStateBuilder, so that both report buttons take their colour from the same
 * sign-in state: green for a member, orange for a guest.
 */
const reportBundle = (isSignedIn: boolean) =>
  isSignedIn ? AppButtonStyleBundle.filledGreen : AppButtonStyleBundle.filledOrange;

/** What a history search found: the vehicle, six facts and the record kinds of its full report. */
export function VehicleHistoryTeaserPage({ referenceNumber, vehicleDetails }: VehicleHistoryTeaserPageProps) {
  // The reference and the details together form the controller's key.
  const controller = useController(VehicleHistoryResultPageController.provider({ referenceNumber, vehicleDetails }));
  const context = useLookupContext();
  // Affects the header's caption alone; the body is the same for a VIN and a plate.
  const isVin = VehicleHistoryTeaserPage.isVin(referenceNumber);
  // Without a VIN there is no report to open, so nothing offers one.
  const hasReport = !!vehicleDetails.vin;
  // Shared by all the report controls. The sign-in question is left to the controller, so a new
  // control needs no check of its own.
  const onFullReportPressed = () => controller._onFullReportPressed(context);

  // Only the part before the first blank is shown large: "8ABC123 New York" gives "8ABC123", while
  // a VIN has no blank and stays whole.
  const header = () => (
    <RoundedAppBarContent
      headerText={isVin ? 'Vehicle History Records Found for VIN:' : 'Vehicle History Records Found for License Plate:'}
      vehicleLargeReferenceText={referenceNumber.split(' ')[0]}
    />
  );

  // Without a report the card gets null for onPressed and shows no button, and the record rows and
  // bottom button are left out altogether; facts and mileage remain. A record row has no value of
  // its own: the chip from its trailingBuilder takes that place and ignores the width it is
  // offered. The row indexes in the testIDs follow the view model's order.
  const body = (vm: VehicleDetailsResultPageViewModel) => (
    <View testID="vehicle-history-teaser">
      <View style={styles.top} />
      <AuthStateBuilder
        builder={(isSignedIn) => (
          <VehicleTeaserReportCard
            imageUrl={vehicleDetails.mainImageUrl ?? ''}
            title={vm.title}
            titleColor={AppColors.gray.shade(0)}
            subtitle={vm.subtitle}
            buttonText="View Report"
            onPressed={hasReport ? onFullReportPressed : null}
            buttonStyle={reportBundle(isSignedIn)}
          />
        )}
      />
      <View style={styles.panel}>
        {vm.rows.map((row, i) => (
          <VehicleDetailItem key={row.label} viewModel={row} testID={`teaser-fact-${i}`} />
        ))}
        <VehicleDetailItem viewModel={mileageRow} isBlurred testID="teaser-mileage" />
        {hasReport
          ? recordRows.map((row, i) => (
              <VehicleDetailItem
                key={row.label}
                viewModel={row}
                trailingBuilder={() => (
                  <AppButton.infoChip text={'Info Available'.toUpperCase()} onPressed={onFullReportPressed} />
                )}
                testID={`teaser-record-${i}`}
              />
            ))
          : null}
      </View>
      <View style={styles.gap} />
      {hasReport ? (
        <AuthStateBuilder
          builder={(isSignedIn) => (
            <View style={styles.button}>
              <AppButton
                text={'View Full Report'.toUpperCase()}
                bundle={reportBundle(isSignedIn)}
                rightSvgPath="assets/images/forward_arrows.svg"
                iconSize={14}
                iconPadding={edgeInsets.only({ left: 8 })}
                height={44}
                fontSize={14}
                fontWeight="800"
                borderRadius={32}
                width={Number.POSITIVE_INFINITY}
                onPressed={onFullReportPressed}
                testID="teaser-view-full-report"
              />
            </View>
          )}
        />
      ) : null}
    </View>
  );

  // The header builder takes no view model and relies on the reference alone, whereas the body
  // needs the model the future delivers.
  return (
    <PageBaseScaffold
      future={controller._initialize(context)}
      headerBuilder={header}
      bodyBuilder={body}
      stickyHeader
      backgroundColor={AppColors.white}
      articlesSectionDisabled
    />
  );
}

// The route stack reports the page under this text, and the tests compare against it.
VehicleHistoryTeaserPage.routeName = 'VehicleHistoryTeaserPage';

/** A reference without a blank is a VIN; a plate reference carries the state's name after a blank. */
VehicleHistoryTeaserPage.isVin = (referenceNumber: string): boolean => !referenceNumber.includes(' ');

/**
 * The panel's gap spaces the rows inside it; the separate gap style is the 16 between the panel
 * and the bottom button.
 */
const styles = StyleSheet.create({
  top: { height: 66 },
  panel: {
    marginHorizontal: 16,
    padding: 8,
    gap: 8,
    borderRadius: 16,
    backgroundColor: AppColors.gray.css(4),
  },
  gap: { height: 16 },
  button: { paddingHorizontal: 16 },
});
