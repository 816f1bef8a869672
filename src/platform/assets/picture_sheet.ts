import { fetchedSheet } from './fetched_sheet';
import { pictureSheetPath } from './picture_sources.generated';

/** The browser build's SVG texts by asset path. */
export const pictureSheet = fetchedSheet(pictureSheetPath);
