/*
 * Feeds small hand-written accident sections through the parser and checks the display values that
 * the view model builds from them. Each test makes its own view model with the shared English
 * strings, so no state passes between tests. The cases cover a missing section, both record
 * versions and the count behind the collapsed list.
 */
import { AppLocalizationsEn } from '@/velmora/common/localizations/app_localizations';
import { JsonObject } from '@/velmora/common/models/reading/json_reader';
import { SectionAccidents } from '@/velmora/ma/models/report/section_accidents';

import { AccidentSectionViewModel } from './accident_section_view_model';

const localizations = new AppLocalizationsEn();
/**
 * Keys given here are the raw map's names, since the fields pass through `fromMap` before the view
 * model sees them.
 */
const section = (fields: Record<string, unknown>) => SectionAccidents.fromMap(new JsonObject(fields, 'section'));
const row = (icon: string | null = 'flood.svg') => ({ date: '2021-08-29', state: 'TX', icon, title: 'Flood' });

describe('AccidentSectionViewModel', () => {
  test('no section: empty lists, no picture, no NMVTIS results', () => {
    const vm = new AccidentSectionViewModel(localizations, null);
    expect([vm.v1ItemVms, vm.v2ItemVms, vm.damageImagePath, vm.hasAamvaResults, vm.isEmpty]).toEqual([
      [],
      [],
      null,
      false,
      true,
    ]);
  });

  test('first-version rows: icon rows, the damage picture by name, N/A for what is missing', () => {
    const vm = new AccidentSectionViewModel(
      localizations,
      section({ accidentsRows: [row(), { icon: null }], damageClasses: 'front-left', hasAamvaResults: true }),
    );
    const [flood, bare] = vm.v1ItemVms;
    expect([flood.dateVm, flood.damageTypeVm, flood.locationVm].map((r) => [r.iconPath, r.label, r.value])).toEqual([
      ['assets/images/calendar.svg', 'Date', '2021-08-29'],
      ['assets/images/damage/flood.svg', 'Damage Type', 'Flood'],
      ['assets/images/location.svg', 'Location', 'TX'],
    ]);
    // A null icon must stay a null path; joining it to the folder would give a picture path ending
    // in "null".
    expect([bare.damageTypeVm.iconPath, bare.damageTypeVm.value, bare.description]).toEqual([null, 'N/A', 'N/A']);
    expect([vm.damageImagePath, vm.hasAamvaResults, vm.isNotEmpty]).toEqual([
      'assets/images/accident/front-left.svg',
      true,
      true,
    ]);
  });

  test('second-version rows: the last cell of each labelled body row, or a flat table entry by entry', () => {
    const vm = new AccidentSectionViewModel(
      localizations,
      section({
        rows: [
          {
            dateOccurrence: '2023-01-12',
            table: {
              tbody: [
                [{ value: 'Area' }, 'a', 'b'],
                [{ value: 'Short' }],
                ['Plain', 'x'],
                [{ value: 'Severity' }, 'Minor'],
              ],
            },
          },
          { state: 'CA', table: { 'Damage area': 'Rear bumper', Count: 2 } },
          {},
        ],
      }),
    );
    const details = vm.v2ItemVms.map((item) => item.detailVms.map((r) => [r.label, r.value]));
    // "Area" has three cells and yields the last, "b". "Short" drops out for having one cell,
    // "Plain" because its first cell is a bare string, and Count because 2 is not text. The record
    // without a table still keeps its place with an empty list.
    expect(details).toEqual([
      [
        ['Area', 'b'],
        ['Severity', 'Minor'],
      ],
      [['Damage area', 'Rear bumper']],
      [],
    ]);
    expect(vm.v2ItemVms.map((item) => [item.dateVm.value, item.locationVm.value])).toEqual([
      ['2023-01-12', 'N/A'],
      ['N/A', 'CA'],
      ['N/A', 'N/A'],
    ]);
  });

  test.each([
    [16, 0, null],
    [17, 1, '1 MORE ACCIDENTS'],
    [20, 4, '4 MORE ACCIDENTS'],
  ])('%i items hide %i behind %j', (count, hidden, text) => {
    // One item is always a second-version row, so the total must add both lists: for 17, 16 + 1
    // passes the limit of 16 by one, while the first list alone would hide nothing.
    const vm = new AccidentSectionViewModel(
      localizations,
      section({ accidentsRows: Array.from({ length: count - 1 }, () => row()), rows: [{}] }),
    );
    expect([vm.itemsCount, vm.hiddenItemsCount, vm.moreAccidentsText]).toEqual([count, hidden, text]);
  });
});
