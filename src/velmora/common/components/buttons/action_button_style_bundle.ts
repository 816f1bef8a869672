/*
 * Groups the colours of an icon button into named, ready-made sets. Each colour is a
 * GestureResource, which ActionButton resolves with its pressed state on every render, so a set
 * can change its look under a finger without holding state. The sets are shared static instances,
 * built once when the class loads.
 */
import { AppColors, withOpacity, type Argb } from '@/velmora/common/styles/app_colors';

import { GestureResource } from './gesture_resource';

const { gray, green, white, black, transparent } = AppColors;

/** The colours of an `ActionButton`: fill, an optional 1.5-wide border, and the icon. */
export class ActionButtonStyleBundle {
  readonly background: GestureResource<Argb>;
  /**
   * Left undefined, no border style is applied at all, so the fill has no 1.5 edge.
   */
  readonly border?: GestureResource<Argb>;
  readonly iconColor: GestureResource<Argb>;

  constructor(colors: {
    background: GestureResource<Argb>;
    border?: GestureResource<Argb>;
    iconColor: GestureResource<Argb>;
  }) {
    this.background = colors.background;
    this.border = colors.border;
    this.iconColor = colors.iconColor;
  }

  /**
   * The second value is the pressed one: the white fill goes from 0.16 to 0.32 opacity.
   */
  static readonly filled = new ActionButtonStyleBundle({
    background: new GestureResource(withOpacity(white, 0.16), withOpacity(white, 0.32), withOpacity(white, 0.16)),
    iconColor: GestureResource.all(gray.shade(2)),
  });
  static readonly floating = new ActionButtonStyleBundle({
    background: GestureResource.all(transparent),
    iconColor: GestureResource.all(gray.shade(2)),
  });
  static readonly floatingGray1 = new ActionButtonStyleBundle({
    background: GestureResource.all(transparent),
    iconColor: GestureResource.all(gray.shade(1)),
  });
  /**
   * The first two values are equal, so pressing leaves this fill as it is and only the button's
   * own highlight shows.
   */
  static readonly filledSecondary = new ActionButtonStyleBundle({
    background: new GestureResource(green.shade(1), green.shade(1), withOpacity(green.shade(5), 0.8)),
    iconColor: GestureResource.all(white),
  });
  static readonly filledWhiteGreyOutlined = new ActionButtonStyleBundle({
    background: new GestureResource(white, white, withOpacity(white, 0.16)),
    iconColor: GestureResource.all(gray.shade(2)),
    border: GestureResource.all(gray.shade(3)),
  });
  static readonly filledGray3 = new ActionButtonStyleBundle({
    background: new GestureResource(gray.shade(3), gray.shade(3), withOpacity(gray.shade(3), 0.8)),
    iconColor: new GestureResource(black, black, withOpacity(black, 0.2)),
  });
  static readonly filledGreen = new ActionButtonStyleBundle({
    background: GestureResource.all(green.shade(1)),
    iconColor: GestureResource.all(white),
  });
}
