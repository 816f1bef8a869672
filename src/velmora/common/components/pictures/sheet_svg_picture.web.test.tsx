/*
 * Follows two pictures of the same sheet entry from waiting to drawn. The real `fetchedSheet` runs
 * behind a mocked fetch whose promise the test resolves by hand, which makes the waiting state
 * observable.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type * as FetchedSheetModule from '@/platform/assets/fetched_sheet';

import { SheetSvgPicture } from './sheet_svg_picture.web';

const xml = '<svg viewBox="0 0 2 1"><path d="M0 0h2"/></svg>';
let mockAnswer: (text: string) => void;
/**
 * Keeps the promise's `resolve` in `mockAnswer`, so the sheet arrives when the test says so.
 */
const mockFetchUrl = jest.fn((_url: string) => new Promise<string>((resolve) => (mockAnswer = resolve)));

// Jest hoists this call above the constants; the arrow around `mockFetchUrl` puts off reading it
// until the fetch happens.
jest.mock('@/platform/assets/picture_sheet', () => ({
  pictureSheet: jest
    .requireActual<typeof FetchedSheetModule>('@/platform/assets/fetched_sheet')
    .fetchedSheet('/picture_sheet.test.json', (url) => mockFetchUrl(url)),
}));

test('pictures wait in an empty box of their size for one fetch of the sheet, then draw tinted', async () => {
  render(
    <>
      <SheetSvgPicture path="assets/images/a.svg" width={20} height={10} color="#ffb703" testID="first" />
      <SheetSvgPicture path="assets/images/a.svg" width={40} height={20} testID="second" />
    </>,
  );
  expect(screen.getByTestId('first').props.style).toEqual({ width: 20, height: 10 });
  expect(screen.getByTestId('first').props.xml).toBeUndefined();
  // The async `act` lets the promise chain and the re-render it causes finish before the next
  // checks.
  await act(async () => mockAnswer(JSON.stringify({ 'assets/images/a.svg': xml })));
  // Both pictures ask for the sheet on mount, yet one request is made.
  expect(mockFetchUrl.mock.calls).toEqual([['/picture_sheet.test.json']]);
  expect(screen.getByTestId('first').props).toMatchObject({ xml, width: 20, height: 10, color: '#ffb703' });
  expect(screen.getByTestId('second').props).toMatchObject({ xml, width: 40, height: 20 });
});
