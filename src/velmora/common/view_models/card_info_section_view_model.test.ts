/*
 * Pins down the cards that the vehicle report shows for recalls, awards, crash tests, total losses
 * and junk or salvage records. Each test builds a model, passes it to the matching
 * `CardInfoSectionViewModel` factory and compares the labels, values and order of the resulting
 * rows. Much of it concerns absent data, because the cards differ there: some fields turn an empty
 * text into "N/A", others keep it, and the crash-test card writes "Unknown" for a missing rating.
 */
import { AppLocalizationsEn } from '@/velmora/common/localizations/app_localizations';
import { JsonObject } from '@/velmora/common/models/reading/json_reader';
import { RecallItem } from '@/velmora/common/models/recall_item';
import { Insurer, InsurerEntity, JunkAndSalvageVehicle } from '@/velmora/ma/models/report/aamva_nmvtis';
import { DetailsTable, RecallRecord } from '@/velmora/ma/models/report/section_open_recalls';
import { VehicleIntendedForExportCode } from '@/velmora/ma/models/report/vehicle_intended_for_export_code';
import { AwardAccolade, NhtsaCrashTestRatings } from '@/velmora/ma/models/report/vehicle_specifications';

import { CardInfoSectionViewModel, linkRow } from './card_info_section_view_model';

/**
 * The expected labels below are the English texts, so a change to that localization can fail these
 * tests.
 */
const localizations = new AppLocalizationsEn();
/**
 * Reduces a card to label and value pairs. Button fields are left out, so the link tests read the
 * rows directly.
 */
const rows = (card: CardInfoSectionViewModel) => card.infoVms.map((row) => [row.label, row.value]);
/**
 * Twelve star ratings and five comments. The card shows ten rows, but the check for a field with a
 * value is tested over all seventeen.
 */
const ratingKeys = [
  'overall_stars',
  'front_crash_overall_stars',
  'front_crash_driver_stars',
  'front_crash_passenger_stars',
  'side_crash_overall_stars',
  'side_barrier_overall_stars',
  'side_barrier_driver_stars',
  'side_barrier_passenger_stars',
  'side_pole_driver_stars',
  'side_combined_front_stars',
  'side_combined_rear_stars',
  'rollover_stars',
  'front_crash_driver_comment',
  'front_crash_passenger_comment',
  'side_barrier_driver_comment',
  'side_barrier_passenger_comment',
  'rollover_comment',
];
const ratings = (values: Record<string, string | null>) =>
  NhtsaCrashTestRatings.fromMap(new JsonObject(values, 'ratings'));

describe('recall cards', () => {
  test('a recall item with every field null: twelve rows of N/A, #1, nothing else', () => {
    const card = CardInfoSectionViewModel.fromRecallItem(localizations, new RecallItem(), 0);
    expect([card.title, card.index, card.subtitle, card.iconPath, card.descriptionVms]).toEqual([
      'Recall',
      0,
      null,
      null,
      [],
    ]);
    expect(rows(card).map(([label]) => label)).toEqual([
      'NHTSA Camp. #:',
      'Man. Campaign #:',
      'Manufacturer:',
      'Man. Between:',
      'Recall Type:',
      'Pot. Units Affected:',
      'Owner Notif. Date:',
      'Recall Initiator:',
      'Received Date:',
      'Creation Date:',
      'Regulation Part #:',
      'FMVSS #:',
    ]);
    // A set of the twelve values that equals one "N/A" proves that no row shows anything else.
    expect(new Set(rows(card).map(([, value]) => value))).toEqual(new Set(['N/A']));
  });

  test('description blocks only for the texts present, with their glyphs and icons', () => {
    const card = CardInfoSectionViewModel.fromRecallItem(
      localizations,
      new RecallItem({ defectConsequences: 'Stall', notes: '', componentDescription: 'FUEL' }),
      2,
    );
    expect(card.subtitle).toBe('FUEL');
    // The icon appears twice, as a code point and as the asset named after its hexadecimal digits:
    // 0xe91a goes with `e91a.svg`.
    expect(card.descriptionVms.map((d) => [d.title, d.icon, d.text, d.iconPath])).toEqual([
      ['Defect Consequences', 0xe91a, 'Stall', 'assets/glyphs/icomoon/e91a.svg'],
      ['Notes', 0xe913, '', 'assets/glyphs/icomoon/e913.svg'],
    ]);
  });

  test('an open recall: every pair of its tables as a row, blocks in order', () => {
    const table = (prefix: string) =>
      new DetailsTable([
        [`${prefix}1`, 'a'],
        [`${prefix}2`, 'b'],
        [`${prefix}3`, 'c'],
      ]);
    const bare = CardInfoSectionViewModel.fromRecallRecord(
      localizations,
      new RecallRecord([table('A'), new DetailsTable(null), table('B')]),
      0,
    );
    expect(rows(bare)).toEqual([
      ['A1:', 'a'],
      ['A2:', 'b'],
      ['A3:', 'c'],
      ['B1:', 'a'],
      ['B2:', 'b'],
      ['B3:', 'c'],
    ]);
    expect(bare.descriptionVms).toEqual([]);
    const full = CardInfoSectionViewModel.fromRecallRecord(
      localizations,
      new RecallRecord(null, 'd', 'dd', 'dc', 'ca', 'n', 'ENGINE'),
      1,
    );
    expect(full.descriptionVms.map((d) => [d.title, d.icon])).toEqual([
      ['Defect', 0xe915],
      ['Defect Description', 0xe915],
      ['Defect Consequences', 0xe91a],
      ['Corrective Action', 0xe915],
      ['Notes', 0xe913],
    ]);
    expect([full.subtitle, full.infoVms]).toEqual(['ENGINE', []]);
  });
});

describe('award cards and link rows', () => {
  test('an award: N/A for null and empty links and snippets; an empty source stays empty', () => {
    const card = CardInfoSectionViewModel.fromAwardAndAccolade(
      new AwardAccolade('Top Safety Pick', '', '', null, 'https://awards.test/2020'),
      localizations,
    );
    expect([card.title, card.iconPath, card.index]).toEqual(['Top Safety Pick', 'assets/images/green_badge.svg', null]);
    // The third element is the button text. The citation is the one value that is a web address,
    // so it alone gets a button.
    expect(card.infoVms.map((row) => [row.label, row.value, row.buttonText])).toEqual([
      ['Source:', '', null],
      ['Website:', 'N/A', null],
      ['Citation:', 'https://awards.test/2020', 'Open'],
      ['Snippet:', 'N/A', null],
    ]);
    expect(CardInfoSectionViewModel.fromAwardAndAccolade(new AwardAccolade(), localizations).title).toBe('N/A');
  });

  // A button needs an http or https scheme in either letter case, a host, and no space in the
  // address. Other values, such as the `javascript:` and `intent:` ones, remain plain text.
  test.each([
    ['https://x.test/l', 'Open'],
    ['HTTP://x.test', 'Open'],
    ['N/A', null],
    ['javascript:alert(1)', null],
    ['intent://x.test#Intent;end', null],
    ['https:///nohost', null],
    ['https://x.test/a b', null],
    ['2020 10Best winner', null],
  ])('%j gets the button %j', (value, button) => {
    const row = linkRow('Website:', value);
    // The value is kept unchanged whether or not it is a link, and the icon comes and goes with
    // the button.
    expect([row.value, row.buttonText, row.buttonIconPath]).toEqual([
      value,
      button,
      button ? 'assets/images/url_icon.svg' : null,
    ]);
  });
});

describe('crash-test card', () => {
  test('ten rows: Unknown for missing, empty stays empty; #1 and no icon', () => {
    const card = CardInfoSectionViewModel.fromNHTSACrashTestRatings(
      localizations,
      ratings({ front_crash_overall_stars: '5', front_crash_driver_stars: '' }),
    );
    // This card has an empty icon path, where the recall card has null.
    expect([card.title, card.index, card.iconPath]).toEqual(['Result', 0, '']);
    expect(rows(card)).toEqual([
      ['Front Overall', '5'],
      ['Front/Driver', ''],
      ['Front/Passenger', 'Unknown'],
      ['Side/Overall', 'Unknown'],
      ['Side Barrier Driver', 'Unknown'],
      ['Side Barrier Passenger', 'Unknown'],
      ['Side Pole Driver', 'Unknown'],
      ['Side Combined Front', 'Unknown'],
      ['Side Combined Rear', 'Unknown'],
      ['Rollover', 'Unknown'],
    ]);
  });

  test.each([
    [{}, false],
    [Object.fromEntries(ratingKeys.map((key, i) => [key, i % 2 ? 'N/A' : ''])), false],
    [{ rollover_comment: '5 stars' }, true],
    [{ side_barrier_overall_stars: 'n/a' }, true],
    [{ overall_stars: ' N/A' }, true],
  ])('%j has a field with value: %s', (values, expected) => {
    expect(ratings(values).hasFieldWithValue).toBe(expected);
  });
});

describe('total-loss and junk/salvage cards', () => {
  // Shared by the total-loss cases. The phone number is null and the email key is absent; both
  // must end as "N/A".
  const entity = InsurerEntity.fromMap(
    new JsonObject(
      {
        EntityName: 'Gulf Mutual',
        LocationCityName: 'Galveston',
        LocationStateUSPostalServiceCode: 'NY',
        TelephoneNumberFullID: null,
      },
      'entity',
    ),
  );

  // ISO dates are read, and a time of day is dropped. The same day written with slashes is not
  // read and shows "N/A", just like null.
  test.each([
    ['2019-03-05', 'March 05, 2019'],
    ['2019-03-05T10:00:00', 'March 05, 2019'],
    ['03/05/2019', 'N/A'],
    [null, 'N/A'],
  ])('a total loss obtained %j shows %j', (date, shown) => {
    const card = CardInfoSectionViewModel.fromTotalLossItem(new Insurer(entity, date), localizations, 1);
    expect([card.title, card.index]).toEqual(['Result', 1]);
    expect(rows(card)).toEqual([
      ['Date Obtained:', shown],
      ['Name of Reporting Source', 'Gulf Mutual'],
      ['City of Reporting Source', 'Galveston'],
      ['State of Reporting Source', 'New York'],
      ['Phone Number of Reporting Source', 'N/A'],
      ['Email Address of Reporting Source', 'N/A'],
    ]);
  });

  test('a junk/salvage record without entity or export code', () => {
    const card = CardInfoSectionViewModel.fromJunkAndSalvageItem(
      new JunkAndSalvageVehicle(null, null, 'Crushed', null),
      localizations,
      0,
    );
    // Without an entity the five reporting source rows remain, filled with "N/A", so the card
    // keeps its eight rows.
    expect(rows(card)).toEqual([
      ['Date Obtained:', 'N/A'],
      ['Disposition:', 'Crushed'],
      ['Intended for export', 'N/A'],
      ['Name of Reporting Source', 'N/A'],
      ['City of Reporting Source', 'N/A'],
      ['State of Reporting Source', 'N/A'],
      ['Phone Number of Reporting Source', 'N/A'],
      ['Email Address of Reporting Source', 'N/A'],
    ]);
    const exported = CardInfoSectionViewModel.fromJunkAndSalvageItem(
      new JunkAndSalvageVehicle(null, null, null, VehicleIntendedForExportCode.yes),
      localizations,
      0,
    );
    // Index 2 is the "Intended for export" row, after the date and the disposition.
    expect(exported.infoVms[2].value).toBe('YES');
  });
});
