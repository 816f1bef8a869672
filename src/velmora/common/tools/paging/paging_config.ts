/*
 * Bundles a page loader with the first page number and the page size, 1 and 20 unless given.
 */
import type { PagingHandler } from './paging_handler';

export class PagingConfig<T> {
  constructor(
    readonly pagingHandler: PagingHandler<T>,
    readonly firstPage = 1,
    readonly pageSize = 20,
  ) {}
}
