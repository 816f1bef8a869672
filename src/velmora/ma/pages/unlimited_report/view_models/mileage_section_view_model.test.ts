/*
 * Checks which labels, values, notes and badge fromSectionMileage produces for a mileage section.
 * The tests pass a hand-built SectionMileage, or null in the last one, together with the English
 * localizations, and compare several fields in one array. They start with the choice between the
 * average and the estimated wording, then turn to the last reading, and end with texts and
 * sections that are missing.
 */
import { AppLocalizationsEn } from '@/velmora/common/localizations/app_localizations';
import { SectionMileage } from '@/velmora/ma/models/report/section_mileage';
import { VehicleDataSourceType } from '@/velmora/ma/models/report/vehicle_data_source_type';

import { MileageSectionViewModel } from './mileage_section_view_model';

const localizations = new AppLocalizationsEn();
const AVERAGE_NOTE =
  'Please be aware that the average mileage provided is not the current mileage of the VIN-checked vehicle. ' +
  'Our system determines the average mileage by analyzing data from similar vehicles from same states.';
/**
 * If the replaced phrase in AVERAGE_NOTE were reworded, replace would find nothing, both notes
 * would be equal and the rows below could not tell them apart.
 */
const ESTIMATED_NOTE = AVERAGE_NOTE.replace('the average mileage provided', 'the estimated mileage provided');

describe('MileageSectionViewModel', () => {
  // Only the first row gets the average wording: 95,000 is below 120,000 and a state is listed.
  // The others break one condition each: no state, an estimate above the reading, no reading, and
  // "many", which counts as 0 miles, so 95,000 is not below it.
  test.each([
    ['120,000', '95,000', ['California'], 'Average Mileage in California', AVERAGE_NOTE],
    ['120,000', '95,000', [], 'Estimated\nMileage', ESTIMATED_NOTE],
    ['120,000', '130,000', ['California'], 'Estimated\nMileage', ESTIMATED_NOTE],
    [null, '95,000', ['California'], 'Estimated\nMileage', ESTIMATED_NOTE],
    ['many', '95,000', ['California'], 'Estimated\nMileage', ESTIMATED_NOTE],
  ])('last %j, estimate %j, states %j: %j', (last, estimated, states, label, note) => {
    const vm = MileageSectionViewModel.fromSectionMileage(
      localizations,
      new SectionMileage(last, estimated, false, states),
    );
    expect([vm.estimatedVm?.label, vm.estimatedVm?.value, vm.estimatedNote]).toEqual([label, estimated, note]);
  });

  test('the last reading, its NMVTIS note and badge', () => {
    const vm = MileageSectionViewModel.fromSectionMileage(
      localizations,
      new SectionMileage('48,210', null, true, null),
    );
    expect([vm.lastReportedVm.label, vm.lastReportedVm.value, vm.dataSource, vm.estimatedVm]).toEqual([
      'Last Reported\nMileage',
      '48,210',
      VehicleDataSourceType.nmvtis,
      null,
    ]);
    expect(vm.lastReportedNote).toBe(
      'Mileage shown is based on the last title record and may not reflect the vehicle’s actual mileage.\n',
    );
  });

  // The third argument claims an NMVTIS result, yet the badge and the note stay null, because both
  // also need a usable last reading.
  test.each([' n/a ', '', null])('a last reading of %j counts as missing, even from NMVTIS', (last) => {
    const vm = MileageSectionViewModel.fromSectionMileage(localizations, new SectionMileage(last, 'N/A', true));
    expect([vm.lastReportedVm.value, vm.dataSource, vm.lastReportedNote, vm.estimatedVm, vm.estimatedNote]).toEqual([
      'N/A',
      null,
      null,
      null,
      null,
    ]);
  });

  test('no section at all', () => {
    const vm = MileageSectionViewModel.fromSectionMileage(localizations, null);
    expect([vm.lastReportedVm.value, vm.estimatedVm, vm.dataSource]).toEqual(['N/A', null, null]);
  });
});
