import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarStyleResolver } from '@/velmora/common/components/app_bar/app_bar_style_resolver';
import { EnvelopeAppBarContent } from '@/velmora/common/components/app_bar/envelope_app_bar_content';
import { RoundedAppBarContent } from '@/velmora/common/components/app_bar/rounded_app_bar_content';
import { VehicleTeaserFullIntroReportCard } from '@/velmora/common/components/vehicle/vehicle_teaser_full_intro_report_card';
import type { VehicleDetails } from '@/velmora/common/models/vehicle_details';
import { PageBaseScaffold } from '@/velmora/common/pages/base/page_base_scaffold';
import { useLookupContext, type LookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { useController } from '@/velmora/common/tools/mvc/use_controller';

import type { VehicleDecodeDetailsViewModel } from './vehicle_decode_details_view_model';
import { VehicleDetailsPageController } from './vehicle_details_page_controller';

interface VehicleDecodeDetailsPageScaffoldProps {
  future: Promise<VehicleDecodeDetailsViewModel>;
  /** The content's rows, top to bottom; a null row is left out. */
  contentBuilder: (vm: VehicleDecodeDetailsViewModel) => readonly ReactNode[];
  testID?: string;
}

/** The result header: a member's rounded bar, or a guest's envelope. */
function _buildHeader(vm: VehicleDecodeDetailsViewModel) {
  return (
    <AppBarStyleResolver
      signedInBuilder={() => (
        <RoundedAppBarContent
          headerText="Search Results for"
          vehicleSmallReferenceText={vm.referenceNumber}
          titleText={vm.nameWithBreak.replace('\n', ' ')}
        />
      )}
      guestBuilder={() => (
        <EnvelopeAppBarContent
          headerText="SEARCH RESULTS FOR:"
          highlightedText={vm.referenceNumber}
          titleText={vm.nameWithBreak}
        />
      )}
    />
  );
}

/** The frame of the VIN-decode and recall result pages: the header fixed over the scrolling content. */
function VehicleDecodeDetailsPageScaffold({ future, contentBuilder, testID }: VehicleDecodeDetailsPageScaffoldProps) {
  return (
    <PageBaseScaffold
      future={future}
      headerBuilder={_buildHeader}
      bodyRowsBuilder={(vm) =>
        contentBuilder(vm)
          .filter((row) => row !== null && row !== undefined && row !== false)
          .map((row, index) => (
            <View
              key={index}
              style={[styles.row, index > 0 && styles.rowAfter]}
              testID={index === 0 ? testID : undefined}
            >
              {row}
            </View>
          ))
      }
      stickyHeader
      articlesSectionDisabled
    />
  );
}

export interface VehicleDetailsTeaserProps {
  referenceNumber: string;
  vehicleDetails: VehicleDetails;
  /** The page's own content, in rows. */
  buildContent: (
    context: LookupContext,
    controller: VehicleDetailsPageController,
    vm: VehicleDecodeDetailsViewModel,
  ) => readonly ReactNode[];
  testID?: string;
}

/** A result page of the VIN decoder or the recall lookup: its controller, bound to it, and the frame. */
export function VehicleDetailsTeaser({
  referenceNumber,
  vehicleDetails,
  buildContent,
  testID,
}: VehicleDetailsTeaserProps) {
  const controller = useController(VehicleDetailsPageController.provider({ referenceNumber, vehicleDetails }));
  const context = useLookupContext();
  return (
    <VehicleDecodeDetailsPageScaffold
      future={controller._initialize(context)}
      contentBuilder={(vm) => buildContent(context, controller, vm)}
      testID={testID}
    />
  );
}

export interface FullReportCardProps {
  context: LookupContext;
  controller: VehicleDetailsPageController;
  vm: VehicleDecodeDetailsViewModel;
}

/** The card that offers the vehicle's full report; none without a VIN, as there is no report to open. */
export function FullReportCard({ context, controller, vm }: FullReportCardProps) {
  const { vin, mainImageUrl } = controller.vehicleDetails;
  if (!vin) return null;
  return (
    <VehicleTeaserFullIntroReportCard
      imageUrl={mainImageUrl ?? ''}
      title={vm.title}
      titleColor={AppColors.green.shade(1)}
      subtitle="VIN: "
      subtitleValue={vin}
      onPressed={() => controller._onFullReportPressed(context)}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  rowAfter: { paddingTop: 16 },
});
