/*
 * Exercises the residual-value readers together: the month table, the model catalogue and the full
 * answer. The order tests start from a text read by parseOrderedJson, because an object literal
 * would have sorted the month keys before a reader saw them. The other tests do not depend on
 * order and use plain literals.
 */
import { parseOrderedJson } from '@/velmora/common/models/reading/ordered_json';

import { Residual } from './residual';
import { ResidualValueInfoResponse } from './residual_value_info_response';
import { ResidualValueLookupActionType } from './residual_value_lookup_action_type';
import { ResidualValueResponse } from './residual_value_response';

describe('residual-value readers', () => {
  it('keeps the answer order of a month table and of model and series names', () => {
    // With 36 written before 12, sorted keys would give the rows in the wrong order. The value
    // 12000.0 also shows that a whole number written with a fraction part passes as an integer.
    const table = parseOrderedJson(
      '{"36": {"dollarValue": 3, "percentValue": 30}, "12": {"dollarValue": 12000.0, "percentValue": 60}}',
    );
    expect(Residual.fromResidualsJson(table).map((r) => [r.month, r.dollarValue])).toEqual([
      [36, 3],
      [12, 12000],
    ]);
    const info = ResidualValueInfoResponse.fromMap(
      parseOrderedJson(
        '{"modelList": {"ProMaster": {"Tradesman": ["Van"]}, "1500": {"Laramie": [], "300": ["Crew"]}, "2500": {}}}',
      ),
    );
    expect([...(info.modelList?.keys() ?? [])]).toEqual(['ProMaster', '1500', '2500']);
    expect([...(info.modelList?.get('1500')?.keys() ?? [])]).toEqual(['Laramie', '300']);
    // A model without series keeps its entry with an empty Map, while the makeList missing from
    // the answer is null.
    expect(info.modelList?.get('2500')?.size).toBe(0);
    expect(info.makeList).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a key that is not a month count', { '12m': { dollarValue: 1, percentValue: 1 } }],
    ['a fraction as a value', { 12: { dollarValue: 1.5, percentValue: 1 } }],
    ['a missing percent', { 12: { dollarValue: 1 } }],
  ])('fails on %s', (_name, table) => {
    // The "12m" row raises a JsonReadError, so it passes only while that class is a kind of
    // TypeError.
    expect(() => Residual.fromResidualsJson(table)).toThrow(TypeError);
  });

  it('gives the choice of vehicles and an empty table', () => {
    const response = ResidualValueResponse.fromJson({
      action: 'showMultipleChoicePopup',
      vehicleIdList: [{ vehicleId: 'a' }, { vehicleId: 'b' }],
    });
    expect(response.action).toBe(ResidualValueLookupActionType.showMultipleChoicePopup);
    expect(response.vehicleIdList?.map((v) => v.vinQueryVehicleId)).toEqual(['a', 'b']);
    // The content has no residualValues key, and the reader gives an empty list for it, not null.
    expect(response.residualValues).toEqual([]);
  });

  it('prefers the given names over the answer', () => {
    const content = { make: 'Dodge', model: 'Ram', year: '2019', action: 'other' };
    // The names go in as make, model, year, although the constructor takes the year first. The
    // unknown action "other" becomes null without an error.
    const given = ResidualValueResponse.fromJson(content, 'Ram', '1500', '2020');
    expect([given.make, given.model, given.year, given.action]).toEqual(['Ram', '1500', '2020', null]);
    const own = ResidualValueResponse.fromJson(content);
    expect([own.make, own.model, own.year]).toEqual(['Dodge', 'Ram', '2019']);
  });

  it('fails on a make that is not a text', () => {
    // Indexes in a path start at zero, so the 3 in second place is reported as makeList[1].
    expect(() => ResidualValueInfoResponse.fromMap({ makeList: ['Honda', 3] })).toThrow('content.makeList[1]');
  });
});
