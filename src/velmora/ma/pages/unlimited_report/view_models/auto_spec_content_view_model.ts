import { JsonObject, isJsonObject } from '@/velmora/common/models/reading/json_reader';
import { LabelValueViewModel } from '@/velmora/common/view_models/label_value_view_model';

const NA = 'N/A';

/** A text table: column headers in column order (key and title the same text) and one cell map per row. */
export class TableTextDataViewModel {
  constructor(
    readonly headers: ReadonlyMap<string, string> = new Map(),
    readonly rows: readonly ReadonlyMap<string, string>[] = [],
  ) {}
}

export type AutoSpecContent = readonly LabelValueViewModel[] | TableTextDataViewModel;

function entriesOf(value: unknown): [string, unknown][] {
  return isJsonObject(value) ? new JsonObject(value, '').entries() : [];
}

function get(value: unknown, key: string): unknown {
  return isJsonObject(value) ? new JsonObject(value, '').get(key) : undefined;
}

/** The text of a header or label cell: an object whose "value" is a text. */
function cellValue(cell: unknown): string | null {
  const value = get(cell, 'value');
  return typeof value === 'string' ? value : null;
}

/** One titled block of an auto-spec category: label/value rows or a text table. */
export class AutoSpecContentViewModel<C extends AutoSpecContent = AutoSpecContent> {
  constructor(
    /** A group heading shown before the block; only a group's first block carries it. */
    readonly groupLabelText: string | null,
    readonly title: string | null,
    readonly content: C,
  ) {}

  /** Rows of two cells, a label cell and a text (or null, shown "N/A"); other rows are skipped. */
  static parseLabelValueViewModelFromTable(table: unknown): LabelValueViewModel[] {
    const body = get(table, 'tbody');
    if (!Array.isArray(body)) return [];
    const rows: LabelValueViewModel[] = [];
    for (const row of body) {
      if (!Array.isArray(row) || row.length !== 2) continue;
      const label = cellValue(row[0]);
      const value: unknown = row[1];
      if (label === null || (value !== null && typeof value !== 'string')) continue;
      rows.push(new LabelValueViewModel(label, value ?? NA));
    }
    return rows;
  }

  static parseLabelValueViewModelFromTables(tables: unknown): LabelValueViewModel[] {
    if (!Array.isArray(tables)) return [];
    return tables.flatMap((table) => AutoSpecContentViewModel.parseLabelValueViewModelFromTable(table));
  }

  static parseLabelValueContent(tables: unknown): AutoSpecContentViewModel<LabelValueViewModel[]> {
    return AutoSpecContentViewModel.labelValueContent(
      null,
      AutoSpecContentViewModel.parseLabelValueViewModelFromTables(tables),
    );
  }

  static labelValueContent(
    title: string | null,
    rows: LabelValueViewModel[],
    { groupLabelText = null }: { groupLabelText?: string | null } = {},
  ): AutoSpecContentViewModel<LabelValueViewModel[]> {
    return new AutoSpecContentViewModel(groupLabelText, title, rows);
  }

  /**
   * Header texts in column order (a repeated header kept once, at its first
   * place) and one map per body row; a cell goes under the text of the header
   * cell at its position, so of two cells under one header the later wins.
   * Cells past the last header and cells that are not texts are left out.
   */
  static parseTableTextDataFromTable(table: unknown): TableTextDataViewModel {
    const head = get(table, 'thead');
    const body = get(table, 'tbody');
    if (!Array.isArray(head) || !Array.isArray(body)) return new TableTextDataViewModel();
    const columns = head.map(cellValue);
    const headers = new Map<string, string>();
    for (const column of columns) if (column !== null) headers.set(column, column);
    const rows = body.map((row) => {
      const cells = new Map<string, string>();
      if (!Array.isArray(row)) return cells;
      row.forEach((cell: unknown, i) => {
        const column = columns[i];
        if (column !== null && column !== undefined && typeof cell === 'string') cells.set(column, cell);
      });
      return cells;
    });
    return new TableTextDataViewModel(headers, rows);
  }

  static tableTextDataContent(
    groupLabelText: string | null,
    title: string | null,
    table: TableTextDataViewModel,
  ): AutoSpecContentViewModel<TableTextDataViewModel> {
    return new AutoSpecContentViewModel(groupLabelText, title, table);
  }

  static parseTableTextDataContent(table: unknown): AutoSpecContentViewModel<TableTextDataViewModel> {
    return AutoSpecContentViewModel.tableTextDataContent(
      null,
      null,
      AutoSpecContentViewModel.parseTableTextDataFromTable(table),
    );
  }

  /** A list of lists of {title, table}: one block per titled table. */
  static specificationCategoryContent(value: unknown): AutoSpecContentViewModel[] {
    if (!Array.isArray(value)) return [];
    const blocks: AutoSpecContentViewModel[] = [];
    for (const group of value) {
      if (!Array.isArray(group)) continue;
      for (const item of group) {
        const title = get(item, 'title');
        const table = get(item, 'table');
        if (typeof title !== 'string' || !isJsonObject(table)) continue;
        blocks.push(
          AutoSpecContentViewModel.labelValueContent(
            title,
            AutoSpecContentViewModel.parseLabelValueViewModelFromTable(table),
          ),
        );
      }
    }
    return blocks;
  }

  /** Groups of objects of named tables; each object's first table carries the group's name. */
  static genericEquipmentCategoryContents(value: unknown): AutoSpecContentViewModel[] {
    if (!isJsonObject(value)) return [];
    const blocks: AutoSpecContentViewModel[] = [];
    for (const [groupName, list] of entriesOf(value)) {
      if (!Array.isArray(list)) continue;
      for (const element of list) {
        if (!isJsonObject(element)) continue;
        entriesOf(element).forEach(([name, table], i) => {
          blocks.push(
            AutoSpecContentViewModel.labelValueContent(
              name,
              AutoSpecContentViewModel.parseLabelValueViewModelFromTable(table),
              { groupLabelText: i === 0 ? groupName : null },
            ),
          );
        });
      }
    }
    return blocks;
  }

  /** Groups of {category, table} text tables; a group's first element carries the group's name. */
  static oemOptionsContents(value: unknown): AutoSpecContentViewModel[] {
    if (!isJsonObject(value)) return [];
    const blocks: AutoSpecContentViewModel[] = [];
    for (const [groupName, list] of entriesOf(value)) {
      if (!Array.isArray(list)) continue;
      list.forEach((element: unknown, i) => {
        const category = get(element, 'category');
        const table = get(element, 'table');
        if (typeof category !== 'string' || !isJsonObject(table)) return;
        blocks.push(
          AutoSpecContentViewModel.tableTextDataContent(
            i === 0 ? groupName : null,
            category,
            AutoSpecContentViewModel.parseTableTextDataFromTable(table),
          ),
        );
      });
    }
    return blocks;
  }

  /** A list of objects of named label/value tables. */
  static safetyEquipment(value: unknown): AutoSpecContentViewModel[] {
    if (!Array.isArray(value)) return [];
    const blocks: AutoSpecContentViewModel[] = [];
    for (const element of value) {
      for (const [name, table] of entriesOf(element)) {
        blocks.push(
          AutoSpecContentViewModel.labelValueContent(
            name,
            AutoSpecContentViewModel.parseLabelValueViewModelFromTable(table),
          ),
        );
      }
    }
    return blocks;
  }
}
