import type { PictureSource } from './picture_source';
import { pictureSources, type PicturePath } from './picture_sources.generated';

export type { PicturePath, PictureSource };

// A Map, so that a path such as "constructor" or "__proto__" finds nothing rather than a property of Object.
const registry = new Map<string, PictureSource>(Object.entries(pictureSources));

/** The bundled picture at an asset path ("assets/images/warning.svg"); null for a path that names none. */
export function pictureSource(path: string | null | undefined): PictureSource | null {
  if (typeof path !== 'string') return null;
  return registry.get(path) ?? null;
}
