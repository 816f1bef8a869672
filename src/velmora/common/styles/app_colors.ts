/** A colour as a 32-bit ARGB value. */
export type Argb = number;

/** A CSS colour for an ARGB value, for styles. */
export function cssColor(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  if (a === 0xff) return `#${rgb}`;
  return `#${rgb}${a.toString(16).padStart(2, '0')}`;
}

/** The colour with its alpha set to round(opacity × 255), its red, green and blue kept. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** A primary colour and shades by index; an index it does not define fails. */
export class AppColorSwatch {
  constructor(
    readonly primary: Argb,
    private readonly shades: Readonly<Record<number, Argb>>,
  ) {}

  shade(index: number): Argb {
    const color = this.shades[index];
    if (color === undefined) throw new Error(`Color is not defined for position ${index}`);
    return color;
  }

  /** The shade as a CSS colour. */
  css(index: number): string {
    return cssColor(this.shade(index));
  }
}

let gradient: readonly Argb[] | null = null;

export const AppColors = {
  gray: new AppColorSwatch(0xff212529, {
    0: 0xff212529,
    1: 0xff495057,
    2: 0xffadb5bd,
    3: 0xffdee2e6,
    4: 0xfff1f2f2,
    5: 0xfff3f5f7,
  }),
  green: new AppColorSwatch(0xff38b000, {
    1: 0xff38b000,
    2: 0xff70e000,
    3: 0xff9ef01a,
    4: 0xffccff33,
    5: 0xff9bf18b,
  }),
  white: 0xffffffff as Argb,
  black: 0xff000000 as Argb,
  transparent: 0x00000000 as Argb,
  get barChartValueGradient(): readonly Argb[] {
    gradient ??= [AppColors.green.shade(5), AppColors.green.shade(5), AppColors.green.shade(2)];
    return gradient;
  },
};
