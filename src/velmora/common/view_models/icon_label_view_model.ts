/** An icon and a label, with an optional datum of the user's type (a map position, a colour, a menu item kind). */
export class IconLabelViewModel<T = never> {
  constructor(
    /** An SVG asset path ("assets/images/calendar.svg"). */
    readonly iconPath: string,
    readonly label: string,
    readonly data: T | null = null,
  ) {}
}
