import type { RefObject } from 'react';

import { AppLifecycleController } from '@/velmora/common/tools/mvc/app_lifecycle_controller';
import { DialogErrorListener } from '@/velmora/common/tools/scope/dialog_error_listener';

import { Paging } from './paging';
import { PagingConfig } from './paging_config';
import type { PagingHandler } from './paging_handler';
import type { PagingInfo } from './paging_info';

/** What the list view's pull-to-refresh exposes to its controller. */
export interface RefreshIndicatorState {
  /** Shows the indicator and runs the refresh as if the user had pulled. */
  show(): void;
}

/**
 * A page controller of a list loaded page by page: first page 1, 20 per
 * page. The list view asks for the next page from its end-reached event.
 */
export abstract class ListScreenController<T> extends AppLifecycleController implements PagingHandler<T> {
  /** Set by the list view to its pull-to-refresh indicator. */
  readonly refreshIndicatorKey: RefObject<RefreshIndicatorState | null> = { current: null };

  private _paging: Paging<T> | undefined;
  private _errorListener: DialogErrorListener | undefined;
  private _nextPageLoad: Promise<void> | null = null;
  private _refresh: Promise<void> | null = null;
  private _refreshAgain = false;
  private _firstPageAgain = false;
  private _firstPageFailure: { error: unknown } | null = null;
  private _firstPageFailed = false;
  /** How often a failed first page was asked for again: the list view starts over with each. */
  firstPageAttempt = 0;

  get paging(): Paging<T> {
    this._paging ??= Paging.fromConfig(new PagingConfig<T>(this, 1, 20));
    return this._paging;
  }

  get items(): readonly T[] {
    return this.paging.items;
  }

  /** Failures of page loads in a dialog, made on the page's dialogs when first read. */
  get errorListener(): DialogErrorListener {
    this._errorListener ??= new DialogErrorListener(() => this.context.dialogs);
    return this._errorListener;
  }

  /** Fetches one page; nothing when it could not be fetched. */
  abstract fetchItems(info: PagingInfo): Promise<T[] | null | undefined>;

  async onPaging(info: PagingInfo): Promise<T[] | null | undefined> {
    void this.errorListener;
    try {
      return await this.fetchItems(info);
    } catch (error) {
      if (info.initial) this._firstPageFailure = { error };
      throw error;
    }
  }

  /**
   * Pull-to-refresh: the first page again, replacing the list. Asked for
   * while one runs, it runs once more after it (however often it was asked),
   * since the list may have changed after that one was sent; the returned
   * future completes when no refresh is left.
   */
  onRefresh(): Promise<void> {
    if (this._refresh) {
      this._refreshAgain = true;
      return this._refresh;
    }
    const refresh = this.refreshUntilCurrent().finally(() => {
      this._refresh = null;
    });
    this._refresh = refresh;
    return refresh;
  }

  private async refreshUntilCurrent(): Promise<void> {
    do {
      this._refreshAgain = false;
      // A next page still waiting belongs to the old list; its answer will be
      // dropped, so the new list need not wait for it.
      this._nextPageLoad = null;
      await this.paging.getInitial();
      if (this.isDisposed) return;
      this.notifyListeners();
    } while (this._refreshAgain);
  }

  /** The items once the running first page is in; asks for it when there are none. */
  async _fetchInitialPage(): Promise<T[]> {
    await this.paging.completed;
    if (this.paging.items.length > 0) return [...this.paging.items];
    this._firstPageFailure = null;
    let items = await this.paging.getInitial();
    // A reload asked for while the first page was on its way: that answer may predate what changed.
    while (this._firstPageAgain && !this.isDisposed) {
      this._firstPageAgain = false;
      this._firstPageFailure = null;
      items = await this.paging.getInitial();
    }
    // A first page that failed is not an empty list: the list view shows the failure instead.
    const failure = this._firstPageFailure as { error: unknown } | null;
    if (items === undefined && failure) {
      this._firstPageFailed = true;
      throw failure.error;
    }
    return items ?? [];
  }

  /**
   * The next page, 700 ms after giving up the request before it. One load
   * runs at a time: asking again meanwhile joins it instead of cancelling
   * it, and a refresh still loading is waited for, never given up.
   */
  getNextPage(): Promise<void> {
    if (this._nextPageLoad) return this._nextPageLoad;
    const load = this.loadNextPage().finally(() => {
      if (this._nextPageLoad === load) this._nextPageLoad = null;
    });
    this._nextPageLoad = load;
    return load;
  }

  private async loadNextPage(): Promise<void> {
    const paging = this.paging;
    if (paging.isLoading && paging.lastPagingInfo?.initial) {
      await paging.completed;
    } else {
      await paging.cancelLastPagingRequest();
    }
    // A refresh that started meanwhile owns the list now.
    if (paging.isLoading && paging.lastPagingInfo?.initial) return;
    await paging.get();
    this.notifyListeners();
  }

  /**
   * Shows the pull-to-refresh indicator, which runs `onRefresh`. Before the
   * list is on screen there is no indicator: a first page on its way is then
   * asked for once more when it arrives.
   */
  performRefresh(): void {
    const indicator = this.refreshIndicatorKey.current;
    if (indicator) indicator.show();
    else if (this.paging.isLoading) this._firstPageAgain = true;
    else this.retryFailedFirstPage();
  }

  /**
   * A first page that failed, asked for once more: the list view shows its skeleton again, then the rows or
   * the failure. Nothing for a list that did not fail.
   */
  retryFailedFirstPage(): void {
    if (!this._firstPageFailed) return;
    this._firstPageFailed = false;
    this.firstPageAttempt += 1;
    this.notifyListeners();
  }
}
