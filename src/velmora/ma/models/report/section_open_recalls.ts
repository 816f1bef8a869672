/*
 * Reads the open recalls section and its nested records and tables. SectionOpenRecalls.fromMap
 * takes a raw value, which may be null, and passes an object on to read, which a caller holding a
 * JsonObject can also call directly. Null sections, records and tables become instances with null
 * fields, so code using them meets an object rather than null.
 */
import { dartToString } from '@/core/dart_format';
import {
  type JsonObject,
  isJsonObject,
  listOf,
  listSkippingMalformed,
  nullableObject,
  pathFree,
  requiredListOf,
} from '@/velmora/common/models/reading/json_reader';

// A null cell shows as the text "null", as the service's own pages do.
const cellText = pathFree((value) => dartToString(value));
/**
 * Rows of cells; the inner list uses requiredListOf, so a row is typed as never null although the
 * whole tbody can be.
 */
const tbody = listOf(requiredListOf(cellText));

export class DetailsTable {
  constructor(readonly tbody: string[][] | null = null) {}

  /**
   * The reader is a constant declared below the class. That works because it is looked up when the
   * method is called, after the module has loaded.
   */
  static fromMap(value: unknown, path = 'detailsTable'): DetailsTable {
    return detailsTable(value, path);
  }
}

/**
 * For a null object the optional call gives undefined, which becomes null, so the table has a null
 * tbody.
 */
const detailsTable = nullableObject((o) => new DetailsTable(o?.read('tbody', tbody) ?? null));
const detailsTables = listOf(detailsTable);

export class RecallRecord {
  constructor(
    readonly detailsTables: DetailsTable[] | null = null,
    readonly defect: string | null = null,
    readonly defectDescription: string | null = null,
    readonly defectCon: string | null = null,
    readonly correctiveAction: string | null = null,
    readonly notes: string | null = null,
    readonly componentDescription: string | null = null,
  ) {}

  static fromMap(value: unknown, path = 'recallRecord'): RecallRecord {
    return recallRecord(value, path);
  }
}

const recallRecord = nullableObject((o) =>
  o === null
    ? new RecallRecord()
    : new RecallRecord(
        o.read('detailsTables', detailsTables),
        o.text('defect'),
        o.text('defectDescription'),
        o.text('defectCon'),
        o.text('correctiveAction'),
        o.text('notes'),
        o.text('componentDescription'),
      ),
);
// A null record reads as an empty one.
const recallRecords = listSkippingMalformed(recallRecord, (item) => item === null || isJsonObject(item));

/** The open recalls; also the unlock answer's "content" and the sample asset. */
export class SectionOpenRecalls {
  constructor(
    readonly pastRecallsCount: number | null = null,
    readonly vin: string | null = null,
    readonly recallRecords: RecallRecord[] | null = null,
    readonly itemsCount: number | null = null,
    readonly hasLoadedOpenRecalls: boolean | null = null,
  ) {}

  /**
   * The arrow body names the class only when it runs, by which time the class is complete.
   */
  private static readonly _read = nullableObject((o) =>
    o === null ? new SectionOpenRecalls() : SectionOpenRecalls.read(o),
  );

  /** Null reads as the empty section. */
  static fromMap(value: unknown, path = 'content'): SectionOpenRecalls {
    return SectionOpenRecalls._read(value, path);
  }

  static read(o: JsonObject): SectionOpenRecalls {
    // itemsCount is taken as sent and is not compared with the length of recallRecords.
    return new SectionOpenRecalls(
      o.int('pastRecallsCount'),
      o.text('vin'),
      o.read('recallRecords', recallRecords),
      o.int('itemsCount'),
      o.bool('hasLoadedOpenRecalls'),
    );
  }
}
