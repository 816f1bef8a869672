/*
 * Checks what the report header shows and when it leaves parts out: the logo without a usable
 * picture, and the buttons without actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit } from '@/test_support/kit_test_bed';
import { HeaderSectionViewModel } from '@/velmora/ma/pages/unlimited_report/view_models/header_section_view_model';

import { HeaderSection } from './header_section';

/**
 * Only the logo address varies between the tests; the other texts are fixed so they can be matched
 * literally.
 */
const vm = (logoUrl: string | null) =>
  new HeaderSectionViewModel(
    logoUrl,
    '2020 Honda Accord',
    '1HGCV1F34LA012345',
    'May 6, 2024',
    'Vehicle History Report:',
  );

describe('HeaderSection', () => {
  it('shows the caption, the vehicle, "VIN:" with the VIN and the date, and runs print and PDF', () => {
    const print = jest.fn();
    const pdf = jest.fn();
    renderWithKit(
      <HeaderSection vm={vm('https://cdn.test/honda.png')} onPrintPressed={print} onDownloadPressed={pdf} />,
    );
    expect(screen.getByText('Vehicle History Report:')).toBeOnTheScreen();
    expect(screen.getByTestId('report-header-logo')).toBeOnTheScreen();
    expect(screen.getByText('2020 Honda Accord')).toBeOnTheScreen();
    // The label and the number are nested texts with no space between them, so they match as one
    // string.
    expect(screen.getByText('VIN:1HGCV1F34LA012345')).toBeOnTheScreen();
    expect(screen.getByText('May 6, 2024')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('report-print'));
    fireEvent.press(screen.getByTestId('report-pdf'));
    // Comparing both counts together also shows that neither press ran the other action.
    expect([print.mock.calls.length, pdf.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['no logo address', null],
    ['a logo that cannot be loaded', 'https://cdn.test/missing.png'],
  ])('shows nothing in the logo’s place for %s', (_name, url) => {
    renderWithKit(<HeaderSection vm={vm(url)} />);
    const logo = screen.queryByTestId('report-header-logo');
    // With a null address there is no image to fail, so the event is skipped. With an address the
    // image is there at first, and the error event is what removes it.
    if (logo) fireEvent(logo, 'error');
    expect(screen.queryByTestId('report-header-logo')).toBeNull();
    expect(screen.getByText('2020 Honda Accord')).toBeOnTheScreen();
  });

  it('leaves out the print and PDF buttons when it has no actions for them', () => {
    // Neither action is passed, so the whole bar is absent.
    renderWithKit(<HeaderSection vm={vm(null)} />);
    expect(screen.queryByTestId('report-print')).toBeNull();
    expect(screen.queryByTestId('report-pdf')).toBeNull();
  });
});
