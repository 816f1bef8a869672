/*
 * Checks how a sale becomes a card, starting from raw fields so that reading the record is covered
 * as well. sale builds a whole card, and withValue narrows it to one row, which lets the table of
 * values vary a single cell.
 */
import { AppLocalizationsEn } from '@/velmora/common/localizations/app_localizations';
import { JsonObject } from '@/velmora/common/models/reading/json_reader';
import { SalesHistoryRecord } from '@/velmora/ma/models/report/section_sales';

import { SaleHistoryItemViewModel } from './sale_history_item_view_model';

const localizations = new AppLocalizationsEn();
const sale = (fields: Record<string, unknown>) =>
  SaleHistoryItemViewModel.fromSalesHistoryRecord(
    SalesHistoryRecord.fromMap(new JsonObject(fields, 'sale')),
    localizations,
  );
const withValue = (value: unknown) => sale({ additionalInfo: [{ tbody: [['Listing', value]] }] }).infoVms[0];

describe('SaleHistoryItemViewModel', () => {
  test('the header, N/A for what is missing, and a card without title or position', () => {
    const item = sale({ foundAt: 'September 14, 2022', price: '$23,995' });
    expect(item.headerVm).toEqual({ foundAt: 'September 14, 2022', year: 'N/A', price: '$23,995' });
    expect([item.title, item.index, item.infoVms, item.subtitle, item.iconPath]).toEqual(['', -1, [], null, null]);
    // Asserted separately because toEqual does not notice whether a list is frozen.
    expect(Object.isFrozen(item.descriptionVms)).toBe(true);
  });

  // Markup is reduced to its first link address: the second row skips an anchor that has only a
  // name and turns &amp; into &. A javascript address is shown but gets no button. An object is
  // read through its value field.
  test.each([
    ['<a href="https://x.test/l">l</a>', 'https://x.test/l', 'Open'],
    [
      'See <p><a name="top">top</a> <a href="http://x.test/a?b=1&amp;c=2">here</a></p>',
      'http://x.test/a?b=1&c=2',
      'Open',
    ],
    ['<b>x</b>', 'N/A', null],
    ['<a href="javascript:alert(1)">x</a>', 'javascript:alert(1)', null],
    ['dealer lot', 'Dealer lot', null],
    [{ value: 'used' }, 'Used', null],
    [null, 'N/A', null],
  ])('the value %j shows %j with the button %j', (value, shown, button) => {
    const row = withValue(value);
    expect([row.label, row.value, row.buttonText]).toEqual(['Listing', shown, button]);
  });

  test('rows of every info block in order; a row without label is N/A', () => {
    const item = sale({
      additionalInfo: [
        {
          tbody: [
            ['Seller', 'Bay Honda'],
            [null, 'x'],
          ],
        },
        { tbody: null },
        { tbody: [['Miles', '9']] },
      ],
    });
    // The block whose tbody is null adds no row and does not disturb the order of its neighbours.
    expect(item.infoVms.map((r) => [r.label, r.value])).toEqual([
      ['Seller', 'Bay Honda'],
      ['N/A', 'X'],
      ['Miles', '9'],
    ]);
  });
});
