/*
 * Reads the sales history: records, their blocks of additional information, and the label/value
 * rows inside these. The outer levels go through the shared readers, while the rows and cells are
 * sorted out here by hand. A cell of an unexpected type becomes null instead of raising an error.
 */
import {
  JsonObject,
  element,
  int,
  isJsonObject,
  listOfObjectsOnly,
  listSkippingMalformed,
} from '@/velmora/common/models/reading/json_reader';

/** A cell: a non-blank text (untrimmed), or an object's non-blank "value" text. */
function parseCell(cell: unknown): string | null {
  // Blank text counts as no value, but other text keeps its spaces: "  " gives null and " 5 "
  // stays " 5 ".
  if (typeof cell === 'string') return cell.trim() === '' ? null : cell;
  if (isJsonObject(cell)) {
    const value = new JsonObject(cell, '').get('value');
    // Only text counts inside the object, so {"value": 5} gives null.
    return typeof value === 'string' && value.trim() !== '' ? value : null;
  }
  return null;
}

/** One label/value row of a sale's details; the value may hold an HTML link. */
export class SectionSalesTBodyRow {
  constructor(
    readonly label: string | null = null,
    readonly value: string | null = null,
  ) {}

  static fromList(cells: readonly unknown[]): SectionSalesTBodyRow {
    // Missing cells become null and cells after the second are ignored, so ["Price"] gives a label
    // without a value.
    return new SectionSalesTBodyRow(
      cells.length > 0 ? parseCell(cells[0]) : null,
      cells.length > 1 ? parseCell(cells[1]) : null,
    );
  }
}

export class SectionSalesAdditionalInfo {
  constructor(readonly tbody: SectionSalesTBodyRow[] | null = null) {}

  static fromMap(o: JsonObject | null): SectionSalesAdditionalInfo {
    const tbody = o?.get('tbody');
    // A missing tbody gives null, whereas an empty list gives an empty list of rows.
    if (!Array.isArray(tbody)) return new SectionSalesAdditionalInfo(null);
    // Entries that are not lists are dropped. An empty row stays, with a null label and value.
    return new SectionSalesAdditionalInfo(
      tbody.filter((row): row is unknown[] => Array.isArray(row)).map((row) => SectionSalesTBodyRow.fromList(row)),
    );
  }
}

export class SalesHistoryRecord {
  constructor(
    readonly foundAt: string | null = null,
    readonly year: string | null = null,
    readonly price: string | null = null,
    readonly additionalInfo: SectionSalesAdditionalInfo[] | null = null,
  ) {}

  private static readonly _additionalInfo = listOfObjectsOnly(SectionSalesAdditionalInfo.fromMap);

  static fromMap(o: JsonObject | null): SalesHistoryRecord {
    if (!o) return new SalesHistoryRecord();
    return new SalesHistoryRecord(
      o.text('foundAt'),
      o.text('year'),
      o.text('price'),
      o.read('additionalInfo', SalesHistoryRecord._additionalInfo),
    );
  }
}

/** The sales history. */
export class SectionSales {
  constructor(readonly salesHistoryRecords: SalesHistoryRecord[] | null = null) {}

  private static readonly _records = listSkippingMalformed(element(SalesHistoryRecord.fromMap));

  static fromMap(o: JsonObject): SectionSales {
    const section = new SectionSales(o.read('salesHistoryRecords', SectionSales._records));
    // The count is checked as an integer, then dropped; it is not compared with the number of
    // records.
    o.check('itemsCount', int);
    return section;
  }
}
