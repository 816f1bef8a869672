/*
 * Checks the label rows built from a style, first when it holds nothing to show and then when
 * nearly every field is filled. Both cases go through one builder with fixed picture addresses,
 * and the rows are flattened to label and value pairs so that the comparison covers their order
 * too.
 */
import { AppLocalizationsEn } from '@/velmora/common/localizations/app_localizations';
import { BasicData, USStyle } from '@/velmora/ma/models/report/vehicle_specifications';

import { VinDecodeDetailsSectionViewModel } from './vin_decode_details_section_view_model';

const build = (style: USStyle | null) =>
  new VinDecodeDetailsSectionViewModel({
    mainImageUrl: 'https://img.test/main.jpg',
    interiorImageUrl: null,
    exteriorImageUrl: 'https://img.test/spin.jpg',
    localizations: new AppLocalizationsEn(),
    style,
  });
const rows = (vm: VinDecodeDetailsSectionViewModel) => vm.detailVms.map((row) => [row.label, row.value]);

describe('VinDecodeDetailsSectionViewModel', () => {
  test.each([null, new USStyle(), new USStyle('', new BasicData())])('%j gives the two fixed rows', (style) => {
    expect(rows(build(style))).toEqual([
      ['YEAR:', 'N/A'],
      ['MAKE, MODEL:', 'N/A'],
    ]);
  });

  test('every basic value present, in order, the empty trim left out', () => {
    const vm = build(
      new USStyle(
        'LX 4dr Sedan',
        new BasicData('2020', 'Honda', 'Accord', '', 'Sedan', '4', 'FWD', 'Disc', 'United States'),
      ),
    );
    // The empty string passed as the trim leaves no row, so the drive type follows the make and
    // model directly. STYLE takes its value from the style's own name, not from the basic data.
    expect(rows(vm)).toEqual([
      ['YEAR:', '2020'],
      ['MAKE, MODEL:', 'Honda Accord'],
      ['DRIVE TYPE:', 'FWD'],
      ['BREAK SYSTEM:', 'Disc'],
      ['MANUFACTURED IN:', 'United States'],
      ['STYLE:', 'LX 4dr Sedan'],
      ['BODY TYPE:', 'Sedan'],
      ['DOORS:', '4'],
    ]);
    expect([vm.mainImageUrl, vm.interiorImageUrl, vm.exteriorImageUrl]).toEqual([
      'https://img.test/main.jpg',
      null,
      'https://img.test/spin.jpg',
    ]);
  });
});
