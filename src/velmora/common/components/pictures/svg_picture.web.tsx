import { createElement } from 'react';

import type { SvgPictureProps } from './svg_picture';

export type { SvgPictureProps } from './svg_picture';

/** A picture's root element: its attributes under React's names, and the markup inside it. */
export interface SvgParts {
  readonly attributes: Readonly<Record<string, string>>;
  readonly inner: string;
}

const rootPattern = /^\s*(?:<\?xml[^>]*\?>\s*)?<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const attributePattern = /([\w:-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

const parts = new Map<string, SvgParts | null>();

/** `stroke-width` → `strokeWidth`, `xmlns:xlink` → `xmlnsXlink`, as React names SVG attributes. */
function reactName(attribute: string): string {
  return attribute.replace(/[-:]([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

/** The root and the inner markup of a picture, read once per picture; null when it is no SVG document. */
export function svgParts(xml: string): SvgParts | null {
  let found = parts.get(xml);
  if (found === undefined) {
    const match = rootPattern.exec(xml);
    if (match) {
      const attributes: Record<string, string> = {};
      for (const [, name, double, single] of match[1].matchAll(attributePattern)) {
        attributes[reactName(name)] = double ?? single ?? '';
      }
      found = { attributes, inner: match[2] };
    } else found = null;
    parts.set(xml, found);
  }
  return found;
}

/**
 * An SVG of the bundle handed to the browser's own parser: the root element as react-native-svg draws it
 * (its attributes, with the given size, fit and colour over them), the rest as the file has it. Drawing
 * each element through React costs a page of pictures far more than the browser takes to read them.
 */
export function SvgPicture({ xml, width, height, color, preserveAspectRatio, testID }: SvgPictureProps) {
  const svg = svgParts(xml);
  if (!svg) return null;
  return createElement('svg', {
    ...svg.attributes,
    width,
    height,
    preserveAspectRatio,
    ...(color === undefined ? {} : { color }),
    'data-testid': testID,
    dangerouslySetInnerHTML: { __html: svg.inner },
  });
}
