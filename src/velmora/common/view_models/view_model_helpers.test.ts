import { USStateCode } from '@/velmora/common/enums/us_state_code';
import { AppLocalizationsEn } from '@/velmora/common/localizations/app_localizations';

import { ViewModelHelpers } from './view_model_helpers';

const localizations = new AppLocalizationsEn();

describe('ViewModelHelpers states', () => {
  test('defineStateOptions: 50 options in member order with the code as id and short text', () => {
    const options = ViewModelHelpers.defineStateOptions(localizations);
    expect(options).toHaveLength(50);
    const row = (i: number) => [options[i].id, options[i].text, options[i].shortText];
    expect(row(0)).toEqual(['AL', 'Alabama', 'AL']);
    expect(row(13)).toEqual(['IN', 'Indiana', 'IN']);
    expect(row(14)).toEqual(['IA', 'Iowa', 'IA']);
    expect(row(49)).toEqual(['WY', 'Wyoming', 'WY']);
    expect(options.map((o) => o.id)).toEqual(USStateCode.values.map((s) => s.name));
  });

  test.each([
    [USStateCode.NH, 'New Hampshire'],
    [USStateCode.NC, 'North Carolina'],
    [USStateCode.DE, 'Delaware'],
  ])('%s is named %s', (state, name) => {
    expect(ViewModelHelpers.defineStateName(localizations, state)).toBe(name);
    const option = ViewModelHelpers.defineStateOption(localizations, state);
    expect([option.id, option.text, option.shortText]).toEqual([state.name, name, null]);
  });

  test('a stored state option equals the picker option of the same state', () => {
    const stored = ViewModelHelpers.defineStateOption(localizations, USStateCode.fromName('CA'));
    const picker = ViewModelHelpers.defineStateOptions(localizations).find((o) => o.equals(stored));
    expect(picker?.text).toBe('California');
  });
});
