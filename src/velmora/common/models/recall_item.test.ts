/*
 * Pins how RecallItem turns raw database records into display texts, and how strict it is with
 * records that are already formatted. For raw fields the cases tell apart a formatted text, the
 * text N/A, null and an error.
 */
import { JsonReadError } from '@/velmora/common/models/reading/json_reader';

import { RecallItem } from './recall_item';

describe('RecallItem.fromRawMap', () => {
  // The number 20210305 has the same digits as the first row, but only a text is formatted as a
  // date.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['an eight-digit date', { recall_date: '20210305' }, 'March 05, 2021'],
    ['an eight-digit date with a time after it', { recall_date: '20210305T101500' }, 'March 05, 2021'],
    ['a date with dashes', { recall_date: '2021-03-05' }, 'N/A'],
    ['a number', { recall_date: 20210305 }, 'N/A'],
    ['a short text', { recall_date: '202103' }, 'N/A'],
    ['no date', {}, 'N/A'],
  ])('writes %s the same way in both date rows', (_name, raw, expected) => {
    const item = RecallItem.fromRawMap(raw);
    expect(item.ownerNotificationDate).toBe(expected);
    expect(item.reportReceivedDate).toBe(expected);
  });

  // The fraction is cut off, not rounded: 628124.75 gives 628,124 and not 628,125.
  it.each<[unknown, string]>([
    ['1234567', '1,234,567'],
    ['628124.75', '628,124'],
    ['999', '999'],
    [undefined, 'N/A'],
    [null, 'N/A'],
  ])('groups potaff %j as %s', (potaff, expected) => {
    expect(RecallItem.fromRawMap({ potaff }).potentialUnitsAffected).toBe(expected);
  });

  it('fails on a number as potaff', () => {
    expect(() => RecallItem.fromRawMap({ potaff: 1234 })).toThrow(JsonReadError);
  });

  it('keeps texts, writes other values as text and empties as N/A', () => {
    // An empty text and a missing key stay distinct: the first gives N/A, the last gives null.
    expect(RecallItem.fromRawMap({ nhtsa_recall_number: '' }).nhtsaCampaignNumber).toBe('N/A');
    expect(RecallItem.fromRawMap({ nhtsa_recall_number: 12 }).nhtsaCampaignNumber).toBe('12');
    expect(RecallItem.fromRawMap({}).nhtsaCampaignNumber).toBeNull();
  });

  it('joins the production dates and gives N/A - N/A without them', () => {
    expect(RecallItem.fromRawMap({ bgman: '20190801', endman: '20200331' }).manufacturedBetween).toBe(
      'August 01, 2019 - March 31, 2020',
    );
    // Each missing date becomes N/A before the two are joined, so the range is a text even for an
    // empty record.
    expect(RecallItem.fromRawMap({}).manufacturedBetween).toBe('N/A - N/A');
    expect(RecallItem.fromRawMap({}).componentDescription).toBeNull();
  });
});

describe('RecallItem.fromFormattedMap', () => {
  it('reads texts and fails on another kind', () => {
    expect(RecallItem.fromFormattedMap({ fmvss: 'N/A', notes: null }).fmvss).toBe('N/A');
    // toThrow with a text looks for it within the message, so the error has to name the failing
    // key with its path.
    expect(() => RecallItem.fromFormattedMap({ notes: 3 })).toThrow('recall.notes');
  });
});
