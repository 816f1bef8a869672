/*
 * Reads the accidents section, whose rows may come in two shapes under two different keys.
 * SectionAccidents.fromMap reads both lists through the static readers, which call the row
 * classes' fromMap for the elements. The two lists stay separate and are never merged, so a caller
 * has to look at both. Some keys are only checked for their type and leave nothing in the result.
 */
import {
  type JsonObject,
  anyObject,
  element,
  int,
  listSkippingMalformed,
  plainJson,
  text,
} from '@/velmora/common/models/reading/json_reader';

export class AccidentRowV1 {
  constructor(
    readonly date: string | null = null,
    readonly state: string | null = null,
    readonly icon: string | null = null,
    readonly title: string | null = null,
    readonly description: string | null = null,
  ) {}

  static fromMap(o: JsonObject): AccidentRowV1 {
    const row = new AccidentRowV1(
      o.text('date'),
      o.text('state'),
      o.text('icon'),
      o.text('title'),
      o.text('description'),
    );
    // The code key is checked as text after the row is built, and its value is not kept.
    o.check('code', text);
    return row;
  }
}

export class AccidentRowV2 {
  constructor(
    readonly state: string | null = null,
    readonly dateOccurrence: string | null = null,
    /** Shown as label/value rows. */
    readonly table: Record<string, unknown> | null = null,
  ) {}

  static fromMap(o: JsonObject): AccidentRowV2 {
    // The table's keys are not fixed, so its values stay unknown; the cast below checks nothing at
    // run time.
    const table = o.read('table', anyObject);
    const row = new AccidentRowV2(
      o.text('state'),
      o.text('dateOccurrence'),
      plainJson(table) as Record<string, unknown> | null,
    );
    o.checkAll(['title', 'dateFilling', 'icon'], text);
    return row;
  }
}

/** The accidents, in either of the service's two row versions. */
export class SectionAccidents {
  constructor(
    readonly accidentsRows: AccidentRowV1[] | null = null,
    readonly rows: AccidentRowV2[] | null = null,
    readonly hasAamvaResults: boolean | null = null,
    readonly damageClasses: string | null = null,
  ) {}

  /**
   * Evaluated while the class is being defined, so both row classes must be declared above this
   * one.
   */
  private static readonly _accidentsRows = listSkippingMalformed(element(AccidentRowV1.fromMap));
  private static readonly _rows = listSkippingMalformed(element(AccidentRowV2.fromMap));

  static fromMap(o: JsonObject): SectionAccidents {
    const section = new SectionAccidents(
      o.read('accidentsRows', SectionAccidents._accidentsRows),
      o.read('rows', SectionAccidents._rows),
      o.bool('hasAamvaResults'),
      o.text('damageClasses'),
    );
    o.check('accidentsCount', int);
    return section;
  }
}
