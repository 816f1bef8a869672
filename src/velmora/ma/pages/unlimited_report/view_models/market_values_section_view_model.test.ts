/*
 * Checks what the market values section shows for full, partial and absent pricing. Raw field maps
 * go through SectionPricing.fromMap, so each case covers the model's reading of the fields as well
 * as the view model built on it. The build helper fills in a loaded section without an odometer
 * reading, and a case overrides only what it tests.
 */
import { AppLocalizationsEn } from '@/velmora/common/localizations/app_localizations';
import { SectionPricing } from '@/velmora/ma/models/report/section_pricing';

import { MarketValuesSectionViewModel } from './market_values_section_view_model';

const localizations = new AppLocalizationsEn();
const pricing = (fields: Record<string, unknown>) => SectionPricing.fromMap(fields);
const build = (p: SectionPricing | null, reading: string | null = null, isLoaded = true) =>
  new MarketValuesSectionViewModel(isLoaded, localizations, p, reading);
const values = (rows: readonly { label: string; value: string }[]) => rows.map((row) => [row.label, row.value]);

describe('MarketValuesSectionViewModel', () => {
  // The loaded flag is only passed through: both runs expect the same fallbacks.
  test.each([true, false])('no pricing (loaded %s): N/A state, "-" prices, the form offered', (isLoaded) => {
    const vm = build(null, '45000', isLoaded);
    expect([vm.isLoaded, vm.newCarPricesVm, vm.vehicleOptions, vm.residualsVm]).toEqual([isLoaded, null, [], null]);
    const used = vm.usedCarValuesVm;
    // The reading appears twice, grouped for display as '45,000' and unchanged as '45000' for the
    // measure.
    expect([used.showsActualMileageForm, used.mileage, used.state, used.vehicleOdometerReadingMeasure]).toEqual([
      true,
      '45,000',
      'N/A',
      '45000',
    ]);
    expect(values(used.tradeInVms)).toEqual([
      ['Clean', '-'],
      ['Average', '-'],
      ['Rough', '-'],
    ]);
    // Trade-in has three conditions, while wholesale auction has a fourth, 'X-Clean', in front.
    expect(values(used.wholesaleAuctionVms).map(([l]) => l)).toEqual(['X-Clean', 'Clean', 'Average', 'Rough']);
    expect(values(used.retailVms).map(([, v]) => v)).toEqual(['-', '-', '-', '-']);
  });

  // Covers text with and without a comma, a number, and the odometer reading used when no mileage
  // was reported. Fractions are cut, not rounded: 45000.7 shows '45,000'. Text that is no number
  // shows as empty.
  test.each([
    ['45,000', null, '45,000'],
    ['45000', null, '45,000'],
    [45000.7, null, '45,000'],
    [null, '45000', '45,000'],
    [null, '123456.0', '123,456'],
    [null, 'abc', ''],
    [null, null, ''],
  ])('last reported %j with reading %j shows %j', (last, reading, mileage) => {
    expect(build(pricing({ lastReportedMileage: last }), reading).usedCarValuesVm.mileage).toBe(mileage);
  });

  test('new-car prices, the state and the used-car prices', () => {
    // Leaves gaps on purpose: a null invoice falls back to 'N/A', and missing used-car prices to
    // '-'.
    const vm = build(
      pricing({
        newCarPrices: { msrp: '$26,570', invoice: null, equippedRetail: '$27,525' },
        itemData: { MainInfo: { state: 'TX' } },
        isUpdatedPricingSectionByMileage: true,
        usedCarPrices: { tradeIn: { xclean: '$1', clean: '$2' }, retail: { rough: '$3' } },
      }),
    );
    const prices = vm.newCarPricesVm;
    expect(
      [prices?.msrpVm, prices?.invoiceVm, prices?.equippedRetailVm].map((row) => [
        row?.iconPath,
        row?.label,
        row?.value,
      ]),
    ).toEqual([
      ['assets/images/pricing_colored.svg', 'MSRP:', '$26,570'],
      ['assets/images/invoice.svg', 'INVOICE:', 'N/A'],
      ['assets/images/location_history.svg', 'EQUIPPED RETAIL:', '$27,525'],
    ]);
    // With no registration state given, the state comes from the main info. The form is hidden
    // because the pricing is marked as updated by mileage.
    expect([vm.usedCarValuesVm.state, vm.usedCarValuesVm.showsActualMileageForm]).toEqual(['TX', false]);
    // The 'xclean' price of '$1' is in the input but has no trade-in row to appear in.
    expect(values(vm.usedCarValuesVm.tradeInVms)).toEqual([
      ['Clean', '$2'],
      ['Average', '-'],
      ['Rough', '-'],
    ]);
    expect(values(vm.usedCarValuesVm.retailVms).at(-1)).toEqual(['Rough', '$3']);
    // The registration state wins over the one in the main info when both are present.
    expect(
      build(pricing({ vehicleRegistrationState: 'CA', itemData: { MainInfo: { state: 'TX' } } })).usedCarValuesVm.state,
    ).toBe('CA');
  });

  test('vehicle options only without main info, and only those with a text id and label', () => {
    const vehicleList = [
      { id: '1', label: 'LX' },
      { id: null, label: 'Other' },
      { id: '3', label: 'EX' },
    ];
    // The entry with a null id is dropped and the order of the others is kept.
    expect(build(pricing({ vehicleList })).vehicleOptions.map((o) => [o.id, o.text])).toEqual([
      ['1', 'LX'],
      ['3', 'EX'],
    ]);
    // The mere presence of main info suppresses the options, even when it is an empty object.
    expect(build(pricing({ vehicleList, itemData: { MainInfo: {} } })).vehicleOptions).toEqual([]);
  });

  // 11000 matches none of the options, yet it is a set value, so the option is null while the
  // unset flag stays false. Only a null mileage raises the flag.
  test.each([
    [10000, 1, false],
    [12000, 2, false],
    [15000, 3, false],
    [11000, null, false],
    [null, null, true],
  ])('miles per year %j: option %j, unset %s', (milesPerYear, optionId, unset) => {
    const vm = build(
      pricing({
        milesPerYear,
        residualValues: { groupedData: { '1': [{ year: 2026, value: '$15,000', barPercentage: 55 }], '2': [] } },
      }),
    );
    expect([vm.residualsVm?.milesPerYearOptionId, vm.residualsVm?.isMilesPerYearUnset]).toEqual([optionId, unset]);
    // The points come from group "1" in all five cases, even where option 2 is chosen and its
    // group is empty. The bar percentage 55 becomes the height, and the value label loses its
    // dollar sign.
    expect(vm.residualsVm?.chartPoints.map((p) => [p.x, p.y, p.meta.percentLabel, p.meta.valueLabel])).toEqual([
      [2026, 55, '55%', '15,000'],
    ]);
  });

  test('residual groups without the key "1" give no residuals', () => {
    // A group "2" alone is not enough, and neither are residual values without grouped data; both
    // give null rather than an empty chart.
    expect(build(pricing({ residualValues: { groupedData: { '2': [] } } })).residualsVm).toBeNull();
    expect(build(pricing({ residualValues: {} })).residualsVm).toBeNull();
  });
});
