/*
 * Guards against pictures that are named but not bundled. It joins a fixed list of paths with
 * those the view models of a full and an empty report name, then looks each one up in the picture
 * registry.
 */
import { pictureSource } from '@/platform/assets/picture_registry';
import { EMPTY_REPORT, FULL_REPORT, reportViewModel } from '@/test_support/report_view_model_test_bed';

/** The pictures the title, location, accident and problem-check sections draw besides those their data names. */
const ownPictures = [
  'assets/images/search_document.svg',
  'assets/images/location_history.svg',
  'assets/images/car_accident.svg',
  'assets/images/engine_colored.svg',
  'assets/images/car_top.png',
  'assets/images/warning.svg',
  'assets/images/ic_check_rounded.svg',
  'assets/images/nmvtis.png',
  'assets/glyphs/keyboard_arrow_down.svg',
  'assets/glyphs/keyboard_arrow_up.svg',
  // The damaged areas the service names.
  ...['front', 'front-left', 'front-right', 'left', 'right', 'rear', 'rear-left', 'rear-right', 'roof'].map(
    (area) => `assets/images/accident/${area}.svg`,
  ),
];

/**
 * Collects the paths field by field, so a new picture field on these view models is checked only
 * once it is added here. Optional labels contribute null when they are absent.
 */
async function namedPictures(name: string): Promise<(string | null)[]> {
  const vm = await reportViewModel(name);
  return [
    ...vm.titleRecordsVm.itemVms.flatMap((item) => [
      item.flagIconPath,
      item.stateVm.iconPath,
      item.odometerVm.iconPath,
    ]),
    ...vm.locationHistoryVms.flatMap((item) => [item.locationVm.iconPath, item.dateVm.iconPath]),
    vm.accidentsVm.damageImagePath,
    ...vm.accidentsVm.v1ItemVms.flatMap((item) =>
      [item.dateVm, item.damageTypeVm, item.locationVm].map((r) => r.iconPath),
    ),
    ...vm.accidentsVm.v2ItemVms.flatMap((item) => [item.dateVm.iconPath, item.locationVm.iconPath]),
    ...vm.problemChecksVm.itemVms.flatMap((item) => [
      item.checkVm.iconPath,
      item.statusIconPath,
      item.summaryIconPath,
      item.locationVm?.iconPath ?? null,
      item.dateVm?.iconPath ?? null,
    ]),
  ];
}

describe('the history sections’ pictures', () => {
  test('every picture they name is bundled', async () => {
    const named = [...ownPictures, ...(await namedPictures(FULL_REPORT)), ...(await namedPictures(EMPTY_REPORT))];
    // Nulls mean that no picture is named, so they are dropped first. The set then removes
    // repeats, so a path used by many items is reported once.
    const missing = [...new Set(named.filter((path): path is string => path !== null))].filter(
      (path) => pictureSource(path) === null,
    );
    // Comparing with an empty list, rather than checking a count, makes a failure print the
    // missing paths.
    expect(missing).toEqual([]);
  });
});
