import type { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';

export interface LabelValueButton {
  /** Shown in place of the value ("Open"). */
  buttonText?: string | null;
  /** SVG asset at the button's left. */
  buttonIconPath?: string | null;
  /** The button's colours; filled green when null. */
  buttonStyle?: AppButtonStyleBundle | null;
}

/** One label/value row; with a button text the row shows a small button in place of its value. */
export class LabelValueViewModel {
  readonly subLabel: string | null;
  readonly buttonText: string | null;
  readonly buttonIconPath: string | null;
  readonly buttonStyle: AppButtonStyleBundle | null;

  constructor(
    readonly label: string,
    readonly value: string,
    options: LabelValueButton & { subLabel?: string | null } = {},
  ) {
    this.subLabel = options.subLabel ?? null;
    this.buttonText = options.buttonText ?? null;
    this.buttonIconPath = options.buttonIconPath ?? null;
    this.buttonStyle = options.buttonStyle ?? null;
  }
}
