/** What a control shows in its three states. */
export interface GestureState {
  readonly isDisabled?: boolean;
  readonly isPressed?: boolean;
}

/** A value for each visual state of a control: at rest, under a finger, disabled. */
export class GestureResource<T> {
  constructor(
    readonly normal: T,
    readonly pressed: T,
    readonly disabled: T,
  ) {}

  /** One value in every state. */
  static all<T>(value: T): GestureResource<T> {
    return new GestureResource(value, value, value);
  }

  /** Disabled wins over pressed, pressed over normal. */
  resolve({ isDisabled = false, isPressed = false }: GestureState): T {
    if (isDisabled) return this.disabled;
    return isPressed ? this.pressed : this.normal;
  }
}
