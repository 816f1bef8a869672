/** One row of an SVG icon, a label and a value. */
export class IconLabelValueViewModel {
  constructor(
    /** An SVG asset path; null draws no picture. */
    readonly iconPath: string | null,
    readonly label: string,
    readonly value: string,
  ) {}
}
