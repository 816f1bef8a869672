/**
 * @jest-environment ./jest/loopback_environment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  lookupTestBedPerTest,
  sampleTeaser,
  sampleVin,
  type LookupTestBedOptions,
} from '@/test_support/lookup_test_bed';
import { LabelValueContent } from '@/velmora/common/components/rows/label_value_content';
import { ImageGallery } from '@/velmora/common/components/vehicle/image_gallery';
import { type VehicleDetails } from '@/velmora/common/models/vehicle_details';
import type { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';

import { vehicleDecodeSpecKeys } from './vehicle_decode_specs_view_model';
import { VehicleVinDecodeTeaserPage } from './vehicle_vin_decode_teaser_page';

/**
 * Used both as the page's reference and as the text the header tests look for.
 */
const vin = sampleVin;

/**
 * The given fields are spread last, so a case can replace even the search result; by default "Body
 * Style" is the one fact the answer holds.
 */
const decodedTeaser = (fields: Record<string, unknown> = {}) =>
  sampleTeaser({
    searchResult: { 'Body Style': 'Sedan 4D' },
    ...fields,
  });

const startLookups = lookupTestBedPerTest();

/**
 * Puts the page on the bed's stack, waits for the content's testID, then moves the clock on by 300
 * ms before any assertion. The bed is returned so that a test can advance further or read the
 * routes.
 */
async function openDecoded(vehicleDetails: VehicleDetails, options: LookupTestBedOptions = {}) {
  const lookups = await startLookups(options);
  lookups.open(VehicleVinDecodeTeaserPage, { referenceNumber: vin, vehicleDetails });
  await lookups.until(() => screen.queryByTestId('vehicle-vin-decode-teaser') !== null, 'the page');
  await lookups.advance(300);
  return lookups;
}

/**
 * Object.keys gives these names in the order they are declared, so the order test ties the page's
 * specCards to the key order of vehicleDecodeSpecKeys: moving a group in one needs the same move
 * in the other.
 */
const groups = Object.keys(vehicleDecodeSpecKeys) as (keyof typeof vehicleDecodeSpecKeys)[];
/**
 * A closed body is hidden from accessibility, and without includeHiddenElements the lookup could
 * miss it and throw instead of answering false.
 */
const isOpen = (testID: string) =>
  screen.getByTestId(`${testID}-expandable-body`, { includeHiddenElements: true }).props['aria-hidden'] === false;
/**
 * A testID sits on the component and again on the host view it is handed to; keeping nodes whose
 * type is a string counts each card once. findAll walks the tree in order, so the result can be
 * compared as a sequence.
 */
const hostIds = (ids: readonly string[]) =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && ids.includes(node.props.testID),
  ).map((node) => node.props.testID as string);

describe('VehicleVinDecodeTeaserPage', () => {
  test.each([
    [
      'the main image once and first',
      { mainImageUrl: 'm.jpg', imageUrls: ['a.jpg', 'm.jpg', 'b.jpg', 'a.jpg'] },
      ['m.jpg', 'a.jpg', 'b.jpg'],
    ],
    ['the others without a main image', { mainImageUrl: null, imageUrls: ['a.jpg', 'b.jpg'] }, ['a.jpg', 'b.jpg']],
  ])('the gallery shows %s', async (_case, images, shown) => {
    await openDecoded(decodedTeaser(images));
    // Compares the list handed to the gallery, not the pictures drawn: in the first case "m.jpg"
    // moves from second place to the front and the second "a.jpg" is dropped.
    expect(screen.UNSAFE_getByType(ImageGallery).props.imageUrls).toEqual(shown);
  });

  test('without images there is no gallery and the cards start the page', async () => {
    // A null list has to reach the page as an empty one, since the page reads its length to decide
    // on the gallery.
    await openDecoded(decodedTeaser({ imageUrls: null }));
    expect(screen.UNSAFE_queryAllByType(ImageGallery)).toEqual([]);
  });

  test('the eight groups in order, the full report after the third, VITAL alone open; N/A for every missing value', async () => {
    const lookups = await openDecoded(decodedTeaser());
    const cards = groups.map((group) => `spec-card-${group}`);
    // The cut at 3 mirrors fullReportCardPosition in the page; change both together.
    expect(hostIds([...cards, 'vehicle-teaser-full-intro'])).toEqual([
      ...cards.slice(0, 3),
      'vehicle-teaser-full-intro',
      ...cards.slice(3),
    ]);
    expect(cards.map(isOpen)).toEqual([true, false, false, false, false, false, false, false]);
    // A closed card builds its rows when first opened.
    cards.slice(1).forEach((card) => fireEvent.press(screen.getByTestId(`${card}-expandable-header`)));
    await lookups.advance(300);
    // One entry per opened card, in tree order, so rows[0] belongs to the vital group and the rest
    // line up with groups.slice(1).
    const rows = screen
      .UNSAFE_getAllByType(LabelValueContent)
      .map((content) => content.props.rows as LabelValueViewModel[]);
    // Labels are the answer's keys with a colon added, and a key without a value still keeps its
    // row.
    expect(rows[0].map((row) => [row.label, row.value])).toEqual(
      vehicleDecodeSpecKeys.vital.map((key) => [`${key}:`, key === 'Body Style' ? 'Sedan 4D' : 'N/A']),
    );
    expect(rows.slice(1).map((group) => group.map((row) => row.value))).toEqual(
      groups.slice(1).map((group) => vehicleDecodeSpecKeys[group].map(() => 'N/A')),
    );
    expect(screen.getByText('WARRANTIES')).toBeTruthy();
    expect(screen.getByText('PRICING')).toBeTruthy();
  });

  // The same vehicle is written on one line for a member and broken after the make for a guest, so
  // the two names differ by a blank against a line break.
  test.each([
    ['a member', true, 'Search Results for', '2020 Honda Accord/LX'],
    ['a guest', false, 'SEARCH RESULTS FOR:', '2020 Honda\nAccord/LX'],
  ])('the header for %s', async (_case, signedIn, caption, name) => {
    await openDecoded(decodedTeaser(), { signedIn });
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
    // The VIN may appear in several places, where getByText would throw on more than one match.
    expect(screen.getAllByText(vin).length).toBeGreaterThan(0);
  });

  test("a member at the card's red button gets the vehicle's report", async () => {
    const bed = await openDecoded(decodedTeaser(), { signedIn: true });
    fireEvent.press(screen.getByTestId('full-intro-additional-information'));
    // The report is pushed on top of the teaser, so a second route is the sign that it has opened.
    await bed.until(() => bed.routeNames().length === 2, 'the report page');
    expect(bed.routeNames()).toEqual(['VehicleVinDecodeTeaserPage', 'UnlimitedReportPage']);
  });

  test('an answer without a VIN has no full-report card', async () => {
    // The reference is still a VIN here; it is the answer's own vin that decides whether the card
    // appears.
    await openDecoded(decodedTeaser({ vin: null }));
    expect(screen.queryByTestId('vehicle-teaser-full-intro')).toBeNull();
  });
});
