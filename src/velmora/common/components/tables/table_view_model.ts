/** The shape of a table: its columns' keys in order and how many rows it has below its header. */
export class TableViewModel {
  constructor(
    readonly columnKeys: readonly string[],
    readonly rowCount: number,
  ) {}
}
