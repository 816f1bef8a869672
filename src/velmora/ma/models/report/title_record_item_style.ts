/** How a title-record card lays itself out. */
export class TitleRecordItemStyle {
  static readonly grid = new TitleRecordItemStyle('grid', 0);
  static readonly list = new TitleRecordItemStyle('list', 1);

  static readonly values: readonly TitleRecordItemStyle[] = [TitleRecordItemStyle.grid, TitleRecordItemStyle.list];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `TitleRecordItemStyle.${this.name}`;
  }
}
