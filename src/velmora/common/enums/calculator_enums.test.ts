/*
 * Pins down the members of the calculator enumerations and what their look-ups return for known
 * and unknown input.
 */
import { AnnualMiles } from './annual_miles';
import { CreditScore } from './credit_score';
import { LeaseTerms } from './lease_terms';
import { LeaseVinSearchResultOption } from './lease_vin_search_result_option';
import { LoanTerms } from './loan_terms';

describe('calculator enumerations', () => {
  // Order matters as well as content: toEqual on arrays compares position by position, so
  // reordering the declarations fails here.
  test('members, values and positions in order', () => {
    expect(LoanTerms.values.map((t) => [t.index, t.value])).toEqual([
      [0, 12],
      [1, 24],
      [2, 36],
      [3, 48],
      [4, 60],
    ]);
    expect(LeaseTerms.values.map((t) => t.value)).toEqual([24, 36, 48]);
    expect(AnnualMiles.values.map((m) => m.value)).toEqual([10000, 12000, 15000]);
    expect(CreditScore.values.map((s) => [s.id, s.apr])).toEqual([
      ['Poor', 12.07],
      ['Fair', 7.15],
      ['Good', 3.27],
      ['Excellent', 3.09],
    ]);
  });

  // Unknown values take a default in three look-ups: 60 months gives 36, 13000 miles gives 12000
  // and 'excellent' gives good because case counts. The VIN search option has no default and gives
  // null. toBe checks identity, so the shared member itself must come back.
  test.each([
    [LeaseTerms.fromValue(48), LeaseTerms.v48],
    [LeaseTerms.fromValue(60), LeaseTerms.v36],
    [LeaseTerms.fromValue(null), LeaseTerms.v36],
    [AnnualMiles.fromValue(15000), AnnualMiles.v15000],
    [AnnualMiles.fromValue(13000), AnnualMiles.v12000],
    [CreditScore.fromId('Excellent'), CreditScore.excellent],
    [CreditScore.fromId('excellent'), CreditScore.good],
    [CreditScore.fromId(undefined), CreditScore.good],
    [LeaseVinSearchResultOption.fromServerName('multiple_vehicles'), LeaseVinSearchResultOption.multipleVehicles],
    [LeaseVinSearchResultOption.fromServerName('multipleVehicles'), null],
    [LeaseVinSearchResultOption.fromServerName(null), null],
  ])('look-up %# gives %s', (found, expected) => {
    expect(found).toBe(expected);
  });
});
