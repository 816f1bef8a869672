import { makeLogoUrl } from '@/velmora/common/models/make_logo_url';
import type { LastReportSearch } from '@/velmora/ma/models/last_report_search';

/** One row of the member's recent searches. */
export class LastSearchViewModel {
  constructor(
    /** What the search was run for; the row's report is asked for with it. */
    readonly criteria: string | null,
    readonly criteriaSub: string | null,
    /** The make's logo; none without a make. */
    readonly logoUrl: string | null,
  ) {}

  static ma(search: LastReportSearch): LastSearchViewModel {
    return new LastSearchViewModel(search.criteria, search.criteriaSub, makeLogoUrl(search.make));
  }
}
