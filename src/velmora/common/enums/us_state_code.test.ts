/*
 * Checks the state table, its look-ups and derived maps, then two smaller enumerations. The
 * expected figures are written out, so a change to the table or to its order shows up here.
 */
import { AuthType } from './auth_type';
import { USStateCode, USStateCodeExtension } from './us_state_code';
import { VehicleDetailsOptions } from './vehicle_details_options';

describe('USStateCode', () => {
  test('50 states ordered by full name', () => {
    const values = USStateCode.values;
    expect(values).toHaveLength(50);
    expect([values[0].name, values[0].fullName]).toEqual(['AL', 'Alabama']);
    expect([values[49].name, values[49].fullName]).toEqual(['WY', 'Wyoming']);
    // Positions 13 and 14 prove the order follows full names: Indiana precedes Iowa, although the
    // code IA sorts before IN.
    expect(values.slice(13, 15).map((s) => s.name)).toEqual(['IN', 'IA']);
    expect(values.map((s) => s.index)).toEqual([...Array(50).keys()]);
    expect(String(USStateCode.NY)).toBe('USStateCode.NY');
  });

  // Look-ups are exact: lower case and a leading blank both miss, and DC is not a member.
  // 'toString' guards against a plain object as the index, where an inherited property would be
  // found.
  test.each([
    ['CA', USStateCode.CA],
    ['DC', undefined],
    ['ca', undefined],
    [' CA', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('fromNameOrNull(%j)', (text, state) => {
    expect(USStateCode.fromNameOrNull(text)).toBe(state);
  });

  test('fromName fails for an unknown code', () => {
    expect(USStateCode.fromName('WV')).toBe(USStateCode.WV);
    // toThrow with a string matches part of the message, so only 'No element' has to remain in it.
    expect(() => USStateCode.fromName('DC')).toThrow('No element');
  });

  test.each([
    ['NY', 847.25],
    ['WY', 2005.75],
    ['AK', 925.9166666666666],
    ['RI', 830.0833333333334],
  ])('monthly miles of %s', (code, miles) => {
    // The figures are unrounded twelfths, for example 10167 / 12 = 847.25 for New York, and toBe
    // compares them exactly.
    expect(USStateCodeExtension.stateMonthlyDrivingStatistics.get(USStateCode.fromName(code))).toBe(miles);
  });

  test('name keys', () => {
    expect(USStateCodeExtension.fromUSStateCodeNameOrNull('WV')).toBe('west virginia');
    expect(USStateCodeExtension.fromUSStateCodeNameOrNull('XX')).toBeUndefined();
    expect(USStateCodeExtension.stateNames.get('new hampshire')).toBe(USStateCode.NH);
    // Spreading the map's values also proves that no two states share a key, since a clash would
    // leave fewer than 50.
    expect([...USStateCodeExtension.stateNames.values()]).toEqual(USStateCode.values);
    expect(USStateCode.WY.centre).toEqual({ latitude: 42.755966, longitude: -107.30249 });
  });
});

describe('common enumerations', () => {
  test('AuthType by its wire name', () => {
    expect(AuthType.from('google')).toBe(AuthType.google);
    expect(AuthType.from('email')?.value).toBe('email');
    expect(AuthType.from('Google')).toBeUndefined();
    expect(AuthType.from(undefined)).toBeUndefined();
  });

  test('VehicleDetailsOptions.fromName fails for an unknown name', () => {
    expect(VehicleDetailsOptions.fromName('multiple')).toBe(VehicleDetailsOptions.multiple);
    expect(() => VehicleDetailsOptions.fromName('several')).toThrow();
  });
});
