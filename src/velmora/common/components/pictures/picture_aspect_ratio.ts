import { pictureSource } from '@/platform/assets/picture_registry';

function svgRatio(xml: string): number | null {
  const root = /<svg\b[^>]*>/i.exec(xml)?.[0] ?? '';
  const viewBox = /\bviewBox\s*=\s*["']([^"']+)["']/i.exec(root)?.[1];
  const box = viewBox
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  if (box?.length === 4 && box[2] > 0 && box[3] > 0) return box[2] / box[3];
  const width = Number(/\bwidth\s*=\s*["']([\d.]+)/i.exec(root)?.[1]);
  const height = Number(/\bheight\s*=\s*["']([\d.]+)/i.exec(root)?.[1]);
  return width > 0 && height > 0 ? width / height : null;
}

/** Width over height of a bundled picture; null for an unknown path or a picture without a size. */
export function pictureAspectRatio(path: string | null | undefined): number | null {
  const source = pictureSource(path);
  if (!source) return null;
  if (source.kind === 'svg') return svgRatio(source.xml);
  const { width, height } = source;
  return width !== undefined && height !== undefined && width > 0 && height > 0 ? width / height : null;
}
