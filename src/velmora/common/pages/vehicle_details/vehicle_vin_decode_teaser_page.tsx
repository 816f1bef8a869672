/*
 * Lays out the teaser of a decoded VIN. The page gives VehicleDetailsTeaser the reference, the
 * answer and a content function, which takes a context, a controller and a view model and returns
 * the elements in screen order. Spec cards find their rows in the view model by group name, while
 * the full-report card gets the context and controller as well, since it leads on to another page.
 * No state is held here.
 */
import React from 'react';

import { ExpandableCard } from '@/velmora/common/components/cards/expandable_card';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { LabelValueContent } from '@/velmora/common/components/rows/label_value_content';
import { ImageGallery } from '@/velmora/common/components/vehicle/image_gallery';
import type { VehicleDetails } from '@/velmora/common/models/vehicle_details';
import type { LookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';

import { FullReportCard, VehicleDetailsTeaser } from './vehicle_decode_details_page_scaffold';
import type { VehicleDecodeDetailsViewModel } from './vehicle_decode_details_view_model';
import type { VehicleDecodeSpecGroup } from './vehicle_decode_specs_view_model';
import type { VehicleDetailsPageController } from './vehicle_details_page_controller';

export interface VehicleVinDecodeTeaserPageProps {
  referenceNumber: string;
  vehicleDetails: VehicleDetails;
}

/**
 * The group is the key into vm.specs and also forms the card's testIDs and React key, so it must
 * be unique in the list.
 */
interface SpecCard {
  title: string;
  group: VehicleDecodeSpecGroup;
  codePoint: number;
}

/**
 * Array order is screen order, and the page's test compares it with the key order of
 * vehicleDecodeSpecKeys.
 */
const specCards: readonly SpecCard[] = [
  { title: 'VITAL', group: 'vital', codePoint: 0xe90a },
  { title: 'VEHICLE SPECIFICATIONS', group: 'specifications', codePoint: 0xe90a },
  { title: 'MEASUREMENTS & COLORS', group: 'measurementsAndColors', codePoint: 0xe90a },
  { title: 'Warranties'.toUpperCase(), group: 'warranties', codePoint: 0xe907 },
  { title: 'Pricing'.toUpperCase(), group: 'pricing', codePoint: 0xe915 },
  { title: 'SAFETY & SECURITY', group: 'safetyAndSecurity', codePoint: 0xe909 },
  { title: 'COMFORT', group: 'comfort', codePoint: 0xe924 },
  { title: 'ENTERTAINMENT', group: 'entertainment', codePoint: 0xe90c },
];

/** The full-report card sits after the third group. */
const fullReportCardPosition = 3;

function SpecGroupCard({ card, vm }: { card: SpecCard; vm: VehicleDecodeDetailsViewModel }) {
  // The vital card differs twice: it starts open, and its rows keep the card look that noCard
  // takes away in the others.
  const isVital = card.group === 'vital';
  // The rows are passed as a builder, which lets a closed card put off creating them until it is
  // opened.
  return (
    <ExpandableCard
      title={card.title}
      icon={IconGlyph.icomoon(card.codePoint)}
      iconSize={22}
      iconColor={AppColors.green}
      initiallyExpanded={isVital}
      bodyBuilder={() => (
        <LabelValueContent
          rows={vm.specs[card.group]}
          padding={edgeInsets.all(16)}
          noCard={!isVital}
          testID={`spec-${card.group}`}
        />
      )}
      testID={`spec-card-${card.group}`}
    />
  );
}

/**
 * Returns an array, so every element carries a key; a null in the gallery's place renders nothing
 * and leaves the other keys as they are.
 */
function _buildContent(
  context: LookupContext,
  controller: VehicleDetailsPageController,
  vm: VehicleDecodeDetailsViewModel,
) {
  const fullReport = <FullReportCard key="full-report" context={context} controller={controller} vm={vm} />;
  const cards = specCards.map((card) => <SpecGroupCard key={card.group} card={card} vm={vm} />);
  // With the cut at 3, the full-report card stands between measurementsAndColors and warranties.
  return [
    vm.imageUrls.length > 0 ? <ImageGallery key="gallery" imageUrls={vm.imageUrls} /> : null,
    ...cards.slice(0, fullReportCardPosition),
    fullReport,
    ...cards.slice(fullReportCardPosition),
  ];
}

/** A decoded VIN: the vehicle's pictures and its specs in eight groups, and its full report on offer. */
export function VehicleVinDecodeTeaserPage({ referenceNumber, vehicleDetails }: VehicleVinDecodeTeaserPageProps) {
  return (
    <VehicleDetailsTeaser
      referenceNumber={referenceNumber}
      vehicleDetails={vehicleDetails}
      buildContent={_buildContent}
      testID="vehicle-vin-decode-teaser"
    />
  );
}

// The name under which the page shows up in the route stack, which the tests compare as text.
VehicleVinDecodeTeaserPage.routeName = 'VehicleVinDecodeTeaserPage';
