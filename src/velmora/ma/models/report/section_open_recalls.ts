import { dartToString } from '@/core/dart_format';
import { JsonObject, listOf, requiredListOf, type Reader } from '@/velmora/common/models/reading/json_reader';

/** Null or an object; null reads as the empty record. */
function nullableObject<T>(read: (o: JsonObject | null) => T): Reader<T> {
  return (value, path) => read(value === null || value === undefined ? null : JsonObject.of(value, path));
}

// A null cell shows as the text "null", as the service's own pages do.
const cellText: Reader<string> = (value) => dartToString(value);

export class DetailsTable {
  constructor(readonly tbody: string[][] | null = null) {}

  static fromMap(value: unknown, path = 'detailsTable'): DetailsTable {
    return nullableObject((o) => new DetailsTable(o?.read('tbody', listOf(requiredListOf(cellText))) ?? null))(
      value,
      path,
    );
  }
}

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
    return nullableObject((o) =>
      o === null
        ? new RecallRecord()
        : new RecallRecord(
            o.read(
              'detailsTables',
              listOf((v, p) => DetailsTable.fromMap(v, p)),
            ),
            o.text('defect'),
            o.text('defectDescription'),
            o.text('defectCon'),
            o.text('correctiveAction'),
            o.text('notes'),
            o.text('componentDescription'),
          ),
    )(value, path);
  }
}

/** The open recalls; also the unlock answer's "content" and the sample asset. */
export class SectionOpenRecalls {
  constructor(
    readonly pastRecallsCount: number | null = null,
    readonly vin: string | null = null,
    readonly recallRecords: RecallRecord[] | null = null,
    readonly itemsCount: number | null = null,
    readonly hasLoadedOpenRecalls: boolean | null = null,
  ) {}

  /** Null reads as the empty section. */
  static fromMap(value: unknown, path = 'content'): SectionOpenRecalls {
    return nullableObject((o) =>
      o === null
        ? new SectionOpenRecalls()
        : new SectionOpenRecalls(
            o.int('pastRecallsCount'),
            o.text('vin'),
            o.read(
              'recallRecords',
              listOf((v, p) => RecallRecord.fromMap(v, p)),
            ),
            o.int('itemsCount'),
            o.bool('hasLoadedOpenRecalls'),
          ),
    )(value, path);
  }
}
