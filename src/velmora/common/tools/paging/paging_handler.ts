import type { PagingInfo } from './paging_info';

/** Fetches one page; nothing when the page was not fetched (its failure was shown already). */
export interface PagingHandler<T> {
  onPaging(info: PagingInfo): Promise<T[] | null | undefined>;
}
