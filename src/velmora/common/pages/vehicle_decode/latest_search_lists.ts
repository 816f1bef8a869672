import { provider } from '@/core/providers/provider';

/** A list of the member's past searches that reloads on request (by showing its pull-to-refresh indicator). */
export interface LatestSearchesList {
  performRefresh(): void;
  retryFailedFirstPage(): void;
}

/**
 * The recent-search lists now on screen (the dashboard's section, My Reports). A list joins while its page
 * shows it, so a lookup reloads only lists the member can see and never creates one that is not shown.
 */
export class LatestSearchLists {
  static readonly provider = provider(() => new LatestSearchLists(), { name: 'LatestSearchLists' });

  private readonly lists = new Set<LatestSearchesList>();

  /** Adds a shown list; the returned function takes it out again. */
  add(list: LatestSearchesList): () => void {
    this.lists.add(list);
    return () => {
      this.lists.delete(list);
    };
  }

  get shown(): readonly LatestSearchesList[] {
    return [...this.lists];
  }

  /** Lists whose first page failed ask for it again. */
  retryFailed(): void {
    for (const list of this.lists) list.retryFailedFirstPage();
  }
}
