import React, { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { developerLog } from '@/core/logging/developer_log';
import { LogLevel } from '@/core/logging/logger';
import { pictureSheet } from '@/platform/assets/picture_sheet';

import type { SheetSvgPictureProps } from './sheet_svg_picture';
import { SvgPicture } from './svg_picture';

export type { SheetSvgPictureProps } from './sheet_svg_picture';

/**
 * An SVG of the browser build's picture sheet: an empty box of its size until the sheet is there (fetched once
 * the start page has painted, or by the first picture that asks), then drawn like any SVG of the bundle.
 */
export function SheetSvgPicture({ path, width, height, testID, ...props }: SheetSvgPictureProps) {
  const xml = useSyncExternalStore(pictureSheet.subscribe, () => pictureSheet.text(path));
  useEffect(() => {
    if (xml === undefined) preloadSheetPictures();
  }, [xml]);
  if (xml === undefined) return <View style={{ width, height }} testID={testID} />;
  return <SvgPicture xml={xml} width={width} height={height} testID={testID} {...props} />;
}

/** Starts fetching the picture sheet, so that the pages after the start page find their pictures there. */
export function preloadSheetPictures(): void {
  pictureSheet
    .load()
    .catch((error: unknown) =>
      developerLog(`Pictures not loaded: ${String(error)}`, { name: 'SheetSvgPicture', level: LogLevel.error }),
    );
}
