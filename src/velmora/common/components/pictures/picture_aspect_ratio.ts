import { pictureSource } from '@/platform/assets/picture_registry';

/** Width over height of a bundled picture; null for an unknown path or a picture without a size. */
export function pictureAspectRatio(path: string | null | undefined): number | null {
  const source = pictureSource(path);
  if (!source) return null;
  if (source.kind !== 'png') return source.ratio;
  const { width, height } = source;
  return width !== undefined && height !== undefined && width > 0 && height > 0 ? width / height : null;
}
