/*
 * Follows a recent search from its raw map through the view model to the rendered row. The cases
 * drop one field at a time to show that the logo depends on the make and each text line on its own
 * value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit } from '@/test_support/kit_test_bed';
import { installTestEnvironment } from '@/test_support/test_environment';
import { LastReportSearch } from '@/velmora/ma/models/last_report_search';

import { LastSearchViewModel } from './last_search_view_model';
import { MaLastSearchItem } from './ma_last_search_item';

describe('MaLastSearchItem', () => {
  // Logo addresses are built on the site's base URL, so it must be set before a view model is
  // made. With this base, `Land Rover` becomes `land-rover.png` under the makers folder.
  beforeEach(() => installTestEnvironment({ siteBaseUrl: 'https://site.test' }));

  test.each([
    [
      'with a make',
      { criteria: '1HGCV1F34LA012345', make: 'Land Rover', criteriaSub: '2018 Land Rover Evoque' },
      'https://site.test/images/makers/land-rover.png',
      ['1HGCV1F34LA012345', '2018 Land Rover Evoque'],
    ],
    ['without a make', { criteria: '1HGCV1F34LA012345', criteriaSub: 'Sub' }, null, ['1HGCV1F34LA012345', 'Sub']],
    ['with only the second line', { criteriaSub: 'Sub' }, null, ['Sub']],
  ])('%s: the logo only with a make, then the texts that are there', (_case, item, logoUrl, texts) => {
    const viewModel = LastSearchViewModel.ma(LastReportSearch.fromMap(item));
    expect(viewModel.logoUrl).toBe(logoUrl);
    const onTap = jest.fn();
    renderWithKit(<MaLastSearchItem viewModel={viewModel} onTap={onTap} testID="row" />);
    expect(screen.queryByTestId('row-logo') !== null).toBe(logoUrl !== null);
    // `/./` matches every text with at least one character, so this compares the full list of
    // lines and their order; an extra or empty-handed line cannot slip by unnoticed.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(texts);
    fireEvent.press(screen.getByTestId('row'));
    expect(onTap).toHaveBeenCalled();
  });
});
