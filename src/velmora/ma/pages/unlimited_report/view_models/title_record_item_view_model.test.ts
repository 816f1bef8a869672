/*
 * Checks single title tiles, then the section that puts them in order. The fixed clock makes the
 * ages repeatable, and shown collects the texts that depend on the record so that one comparison
 * covers them.
 */
import { fixedClock } from '@/forms/tools/clock';
import { TitleRecord, TitleRecords, parseIsoDate } from '@/velmora/ma/models/report/aamva_nmvtis';

import { TitleRecordItemViewModel } from './title_record_item_view_model';
import { TitleRecordsSectionViewModel } from './title_records_section_view_model';

/**
 * Date counts months from 0, so 1 is February here and 10 in the first test is November.
 */
const clock = fixedClock(new Date(2023, 1, 10));
const shown = (vm: TitleRecordItemViewModel) => [
  vm.title,
  vm.numberText,
  vm.stateVm.label,
  vm.odometerVm.label,
  vm.issueDateVm.value,
  vm.ageVm.value,
];

describe('TitleRecordItemViewModel', () => {
  // Two full years lead from November 5, 2020 to November 5, 2022, and three months more to
  // February 5, 2023. The five days left over are dropped.
  test('a historical title issued in November 2020, looked at in February 2023', () => {
    const vm = TitleRecordItemViewModel.fromTitleRecord(
      new TitleRecord('NY', new Date(2020, 10, 5), '123456', 'M'),
      2,
      clock,
    );
    expect(shown(vm)).toEqual(['Historical Title', '2', 'New York', '123,456 mi', 'Nov. 05, 2020', '2 yrs. 3 mo.']);
    expect([vm.flagIconPath, vm.stateVm.iconPath, vm.odometerVm.iconPath]).toEqual([
      'assets/images/us_flag.png',
      'assets/images/locationGreen.svg',
      'assets/images/mileage.svg',
    ]);
    expect([vm.issueDateVm.label, vm.ageVm.label]).toEqual(['ISSUE DATE:', 'WAS USED:']);
  });

  // West of UTC this moment is still January 31 by local time, so reading the local day would show
  // the wrong date and could shift the age.
  test('a title issued at midnight UTC shows that day and counts its months from it', () => {
    const record = new TitleRecord('OH', parseIsoDate('2020-02-01T00:00:00Z'), '100', 'M');
    const vm = TitleRecordItemViewModel.fromTitleRecord(record, 1, fixedClock(new Date(2023, 1, 10)));
    expect([vm.issueDateVm.value, vm.ageVm.value]).toEqual(['Feb. 01, 2020', '3 yrs. 0 mo.']);
  });

  // Unit code K leaves the reading followed by a space and no "mi". The odometer reads N/A only
  // for the record without a reading.
  test('a current title without state, date or reading', () => {
    const vm = TitleRecordItemViewModel.fromTitleRecord(new TitleRecord('DC', null, '12', 'K'), null, clock);
    expect(shown(vm)).toEqual(['Current Title', '', 'N/A', '12 ', 'N/A', 'N/A']);
    expect(TitleRecordItemViewModel.fromTitleRecord(new TitleRecord(), null, clock).odometerVm.label).toBe('N/A');
  });

  // The current title takes no number, so Ohio is 1 although it stands second in the list.
  test('the section lists current titles, then historical ones numbered from 1', () => {
    const record = (state: string) => new TitleRecord(state);
    const section = new TitleRecordsSectionViewModel(
      new TitleRecords([record('CA')], [record('OH'), record('TX')]),
      clock,
    );
    expect(section.itemVms.map((vm) => [vm.title, vm.numberText, vm.stateVm.label])).toEqual([
      ['Current Title', '', 'California'],
      ['Historical Title', '1', 'Ohio'],
      ['Historical Title', '2', 'Texas'],
    ]);
    expect(new TitleRecordsSectionViewModel(null, clock).itemVms).toEqual([]);
  });
});
