/** A colour as 0xAARRGGBB or "#RRGGBB" / "#AARRGGBB". */
export type ColorValue = number | string;

function rgb(color: ColorValue): [number, number, number] {
  let argb: number;
  if (typeof color === 'number') argb = color >>> 0;
  else {
    const hex = color.replace(/^#/, '');
    if (!/^([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(hex)) throw new Error(`Not a colour: ${color}`);
    argb = Number.parseInt(hex.length === 6 ? `ff${hex}` : hex, 16) >>> 0;
  }
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

function withOpacity(color: ColorValue, opacity: number): string {
  const [r, g, b] = rgb(color);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

export const ColorExt = {
  /** The highlight of a pressed button. */
  highlightShade(color: ColorValue): string {
    return withOpacity(color, 0.06);
  },
  /** The splash of a pressed button. */
  splashShade(color: ColorValue): string {
    return withOpacity(color, 0.12);
  },
};
