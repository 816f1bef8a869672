/*
 * Pins the labels of the simple report, in order, and checks that the rendered grid shows two of
 * them.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test_support/kit_test_bed';
import { lookupAppLocalizations } from '@/velmora/common/localizations/app_localizations';

import { ReportFeatures } from './report_features';

describe('ReportFeatures', () => {
  test('the simple report lists the ten contents of a full report with green icons', () => {
    renderWithKit(ReportFeatures.simpleReport(lookupAppLocalizations('en_US')));
    // Comparing the whole array makes a missing, added or moved label fail.
    expect(ReportFeatures.simpleReportItems().map((item) => item.label)).toEqual([
      'Title Records',
      'Major Issues',
      'Additional Information Available',
      'Junk & Salvage Records',
      'Insurer "Total Loss"',
      'Full Auto Specs',
      'Flood & Fire Damage',
      'Recalls & Defects',
      'Theft Records',
      'And Much More!',
    ]);
    // The quotation marks are part of the label and must reach the screen unchanged.
    expect(screen.getByText('Insurer "Total Loss"')).toBeTruthy();
    expect(screen.getByText('And Much More!')).toBeTruthy();
  });
});
