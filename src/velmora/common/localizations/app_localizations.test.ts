/*
 * Compares the English texts with exact strings, then checks the locale rule that isSupported and
 * lookupAppLocalizations share. The text cases use one table, which holds no changing state, so
 * their order does not matter.
 */
import { AppLocalizations, lookupAppLocalizations } from './app_localizations';

describe('AppLocalizations', () => {
  const en = lookupAppLocalizations('en_US');

  test.each([
    [0, '0 Recalls Found'],
    [1, 'One Recall Found'],
    [2, '2 Recalls Found'],
  ])('recallsCount(%i)', (count, text) => {
    expect(en.recallsCount(count)).toBe(text);
  });

  test('texts with arguments', () => {
    expect(en.noLicensePlateResultMessage('Ohio', 'ABC1')).toBe(
      'We were unable to identify the vehicle by Ohio plate number ABC1',
    );
    expect(en.thereIsNoRecordFoundInNMVTIS('Salvage', 'salvage event')).toBe(
      'There is no Salvage Record for this car. This means that no salvage event has been reported to NMVTIS by any of the state authorities.',
    );
    // The table names the language alone, although it was looked up as en_US.
    expect(en.localeName).toBe('en');
  });

  test('only English is supported', () => {
    // The region is ignored, so en_GB passes although supportedLocales does not list it.
    expect(AppLocalizations.isSupported('en_GB')).toBe(true);
    expect(AppLocalizations.isSupported('es_ES')).toBe(false);
    expect(() => lookupAppLocalizations('es_ES')).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "es_ES".',
    );
  });
});
