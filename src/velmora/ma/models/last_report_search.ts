import { JsonObject } from '@/velmora/common/models/reading/json_reader';

/** One of the member's past report searches. */
export class LastReportSearch {
  constructor(
    /** What the search was run for; the row's report is asked for with it as the VIN. */
    readonly criteria: string | null = null,
    readonly make: string | null = null,
    readonly criteriaSub: string | null = null,
  ) {}

  static fromMap(value: unknown, path = 'searchDetails'): LastReportSearch {
    const o = JsonObject.of(value, path);
    return new LastReportSearch(o.text('criteria'), o.text('make'), o.text('criteriaSub'));
  }
}
