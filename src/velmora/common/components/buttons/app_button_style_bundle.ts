/*
 * Defines the colour sets a button can be given, each a trio of values for rest, pressed and
 * disabled. A small helper derives most trios from one colour by lowering its opacity for the
 * disabled state, and the ready-made bundles are built from it once, when the class loads. Some
 * bundles reuse the trios of earlier ones, so the order of the static fields matters.
 */
import { AppColors, withOpacity, type Argb } from '@/velmora/common/styles/app_colors';

import { GestureResource } from './gesture_resource';

const { gray, green, white, black, transparent } = AppColors;
const red: Argb = 0xffff0000;
const crimson: Argb = 0xffe21c3d;
const amber: Argb = 0xffffb703;

/** The colour at rest and under a finger, and the same colour at `opacity` when disabled. */
function fading(color: Argb, opacity = 0.8): GestureResource<Argb> {
  // `withOpacity` sets the alpha rather than scaling it: white at 0.2 becomes 0x33ffffff (0.2 ×
  // 255 = 51 = 0x33).
  return new GestureResource(color, color, withOpacity(color, opacity));
}

/** The colours of an `AppButton`: fill, label and icons, and an optional 1-wide border. */
export class AppButtonStyleBundle {
  /**
   * A missing `border` means the button draws none, which differs from a transparent border that
   * would still take up space.
   */
  constructor(
    readonly background: GestureResource<Argb>,
    readonly foreground: GestureResource<Argb>,
    readonly border?: GestureResource<Argb>,
  ) {}

  /** A bundle with the given colours in place of these, and this bundle's border. */
  copyWith({
    background = this.background,
    foreground = this.foreground,
  }: {
    background?: GestureResource<Argb>;
    foreground?: GestureResource<Argb>;
  }): AppButtonStyleBundle {
    // Omitted colours are the same objects as in this bundle, not copies. The border can't be
    // replaced this way.
    return new AppButtonStyleBundle(background, foreground, this.border);
  }

  /**
   * Not built with `fading`, because the disabled fill is another shade of green: 0xcc9bf18b
   * instead of a faded 0xff38b000.
   */
  static readonly filled = new AppButtonStyleBundle(
    new GestureResource(green.shade(1), green.shade(1), withOpacity(green.shade(5), 0.8)),
    fading(white),
  );
  /**
   * Differs from `filled` only when disabled, where it keeps the same green at 0.8.
   */
  static readonly filledGreen = new AppButtonStyleBundle(fading(green.shade(1)), fading(white));
  /**
   * Reads `filled`, so it must stay below it: static fields are initialised from top to bottom.
   */
  static readonly filledRedOutlined = new AppButtonStyleBundle(
    AppButtonStyleBundle.filled.background,
    fading(white),
    fading(red),
  );
  static readonly filledBlack = new AppButtonStyleBundle(fading(gray.shade(0)), fading(white));
  static readonly filledGray1WhiteText = new AppButtonStyleBundle(fading(gray.shade(1)), fading(white));
  static readonly filledDarkGray = new AppButtonStyleBundle(fading(gray.shade(1)), fading(white));
  static readonly filledGray2WhiteText = new AppButtonStyleBundle(fading(gray.shade(2)), fading(white));
  static readonly filledGray = new AppButtonStyleBundle(fading(gray.shade(4)), fading(gray.shade(0)));
  /**
   * Shares its fill and label trios with `filledGray`, so a change there shows here too; it also
   * has to come after it.
   */
  static readonly filledGrayBordered = new AppButtonStyleBundle(
    AppButtonStyleBundle.filledGray.background,
    AppButtonStyleBundle.filledGray.foreground,
    fading(gray.shade(3)),
  );
  static readonly filledGray3 = new AppButtonStyleBundle(fading(gray.shade(3)), fading(gray.shade(0)));
  static readonly filledGray3RedOutlined = new AppButtonStyleBundle(
    fading(gray.shade(3)),
    fading(gray.shade(0)),
    fading(red),
  );
  /**
   * The label fades much further than the fill when disabled: 0.2 against 0.8.
   */
  static readonly filledWhite = new AppButtonStyleBundle(fading(white), fading(gray.shade(0), 0.2));
  static readonly filledRed = new AppButtonStyleBundle(fading(crimson), fading(white));
  static readonly filledWarning = new AppButtonStyleBundle(fading(amber), fading(black));
  static readonly filledOrange = new AppButtonStyleBundle(fading(amber, 0.5), fading(gray.shade(0), 0.5));
  static readonly blackOutlined = new AppButtonStyleBundle(
    fading(gray.shade(0)),
    fading(gray.shade(4)),
    fading(gray.shade(2)),
  );
  static readonly greenTextGrayOutlined = new AppButtonStyleBundle(
    fading(gray.shade(4)),
    fading(green.shade(1)),
    fading(gray.shade(3)),
  );
  static readonly greenTextGrayOutlinedWhiteBackground = new AppButtonStyleBundle(
    fading(white),
    fading(green.shade(1)),
    fading(gray.shade(3)),
  );
  // Disabled, the transparent fill at 0.8 is black at 0.8 (0xCC000000).
  static readonly outlinedWhite = new AppButtonStyleBundle(fading(transparent), fading(white, 0.2), fading(white));
  /**
   * Uses `all` instead of `fading`, so the disabled fill stays fully transparent rather than
   * turning to black at 0.8.
   */
  static readonly floatingGreen = new AppButtonStyleBundle(GestureResource.all(transparent), fading(green.shade(1)));
  static readonly floatingGray = new AppButtonStyleBundle(GestureResource.all(transparent), fading(gray.shade(0)));
}
