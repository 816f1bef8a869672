/*
 * Checks the two ways a VehicleDetails is built, from a teaser result and from a residual-value
 * vehicle. Whole records come from a fixture, and small maps test single fields, which works
 * because a map may leave keys out. The failure rows compare the error's path, which shows that
 * nested readers pass their position down.
 */
import { vehicleFixture } from '@devservice/fixtures';

import { VehicleDetailsOptions } from '@/velmora/common/enums/vehicle_details_options';
import { JsonReadError } from '@/velmora/common/models/reading/json_reader';

import { VehicleDetails } from './vehicle_details';

const teasers = vehicleFixture<Record<string, Record<string, unknown>>>('teasers.json');

describe('VehicleDetails.fromDecodeAPIMap', () => {
  it('reads a sample teaser with its recalls and pictures', () => {
    const details = VehicleDetails.fromDecodeAPIMap(teasers['1HGCV1F34LA012345']);
    expect(details.options).toBe(VehicleDetailsOptions.single);
    expect(details.recallItems?.[0].nhtsaCampaignNumber).toBe('20V314000');
    expect(details.imageUrls).toHaveLength(3);
    expect(details.searchResult?.engine).toBe('1.5L I4 Turbo');
  });

  it('reads every stand-in teaser', () => {
    for (const teaser of Object.values(teasers)) expect(VehicleDetails.fromDecodeAPIMap(teaser).vin).toBe(teaser.vin);
  });

  // A value of options that is not a text, such as 2, is read as null, while an unknown text fails
  // in the table below. An empty list and a missing one stay apart as [] and null.
  it.each<[string, Record<string, unknown>, (d: VehicleDetails) => unknown, unknown]>([
    ['multiple', { options: 'multiple' }, (d) => d.options, VehicleDetailsOptions.multiple],
    ['a number as options', { options: 2 }, (d) => d.options, null],
    ['an empty vehicle list', { vehicleIdList: [] }, (d) => d.vehicleIdList, []],
    ['no vehicle list', {}, (d) => d.vehicleIdList, null],
  ])('reads %s', (_name, map, pick, expected) => {
    expect(pick(VehicleDetails.fromDecodeAPIMap(map))).toEqual(expected);
  });

  // ownersCount has no field in the class, yet its kind is still checked. In the last row the
  // empty first vehicle is valid, so the error points to index 1 and the key inside it.
  it.each<[string, Record<string, unknown>, string]>([
    ['options naming no member', { options: 'several' }, 'result.options'],
    ['a text as ownersCount (not kept)', { ownersCount: '3' }, 'result.ownersCount'],
    ['a number among the pictures', { imageUrls: ['a', 2] }, 'result.imageUrls[1]'],
    ['a bad vehicle in the list', { vehicleIdList: [{}, { vin: 5 }] }, 'result.vehicleIdList[1].vin'],
  ])('fails on %s', (_name, map, path) => {
    // objectContaining compares only the path, so a second call checks the error's class.
    expect(() => VehicleDetails.fromDecodeAPIMap(map)).toThrow(expect.objectContaining({ path }));
    expect(() => VehicleDetails.fromDecodeAPIMap(map)).toThrow(JsonReadError);
  });
});

describe('VehicleDetails.fromResidualAPIMap', () => {
  it('takes the residual keys and keeps the whole object', () => {
    // The keys vehicleId, model_year and body fill vinQueryVehicleId, year and trim.
    const raw = { vehicleId: 'vq_1', make: 'Ram', model: '1500', model_year: '2020', body: 'Big Horn' };
    const details = VehicleDetails.fromResidualAPIMap(raw);
    expect([details.vinQueryVehicleId, details.year, details.trim, details.vin]).toEqual([
      'vq_1',
      '2020',
      'Big Horn',
      null,
    ]);
    expect(details.searchResult).toEqual(raw);
    // Empty lists here, where a teaser without these keys gives null.
    expect([details.imageUrls, details.recallItems]).toEqual([[], []]);
  });
});
