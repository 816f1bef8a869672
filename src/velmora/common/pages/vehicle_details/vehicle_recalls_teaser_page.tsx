/*
 * Composes the recall result page from pictures, recalls and the full-report card, and leaves the
 * controller, the view model and the frame to VehicleDetailsTeaser, which calls back for the rows
 * with the view model in hand.
 */
import React from 'react';

import { ImageGallery } from '@/velmora/common/components/vehicle/image_gallery';
import type { VehicleDetails } from '@/velmora/common/models/vehicle_details';
import type { LookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';

import { FullReportCard, VehicleDetailsTeaser } from './vehicle_decode_details_page_scaffold';
import type { VehicleDecodeDetailsViewModel } from './vehicle_decode_details_view_model';
import type { VehicleDetailsPageController } from './vehicle_details_page_controller';
import { vehicleRecallRows } from './vehicle_recall_content';

export interface VehicleRecallsTeaserPageProps {
  referenceNumber: string;
  vehicleDetails: VehicleDetails;
}

function _buildContent(
  context: LookupContext,
  controller: VehicleDetailsPageController,
  vm: VehicleDecodeDetailsViewModel,
) {
  // Without pictures the frame filters the null row out; without recalls the spread adds nothing,
  // and the report card moves up.
  return [
    vm.imageUrls.length > 0 ? <ImageGallery key="gallery" imageUrls={vm.imageUrls} /> : null,
    ...vehicleRecallRows({ recallCards: vm.recallCards, recallsCountText: vm.recallsCountText }),
    <FullReportCard key="full-report" context={context} controller={controller} vm={vm} />,
  ];
}

/** A recall lookup's result: the vehicle's pictures and NHTSA recalls, and its full report on offer. */
export function VehicleRecallsTeaserPage({ referenceNumber, vehicleDetails }: VehicleRecallsTeaserPageProps) {
  return (
    <VehicleDetailsTeaser
      referenceNumber={referenceNumber}
      vehicleDetails={vehicleDetails}
      buildContent={_buildContent}
      testID="vehicle-recalls-teaser"
    />
  );
}

// The recalls test expects this same string as the first entry of the route list.
VehicleRecallsTeaserPage.routeName = 'VehicleRecallsTeaserPage';
