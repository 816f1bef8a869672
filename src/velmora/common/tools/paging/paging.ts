import { Logger, LogLevel } from '@/core/logging/logger';

import { CancelableOperation } from './cancelable_operation';
import type { PagingConfig } from './paging_config';
import { PagingInfo } from './paging_info';

/** How long a next-page load waits after giving up the request before it. */
const nextPageDelayMs = 700;

function debug(message: string): void {
  Logger._internal.print(LogLevel.debug, 'Paging', message);
}

/**
 * Loads a list page by page. Each answer belongs to its own request and is
 * applied only while that request is the latest one and not cancelled, so a
 * late page after a refresh cannot mix into the new list.
 */
export class Paging<T> {
  items: T[] = [];
  /** The last first-page answer was an empty list. */
  emptyResult = false;

  private _lastPagingInfo: PagingInfo | undefined;
  private _lastPagingOperation: CancelableOperation<T[] | null | undefined> | undefined;
  private _completed: Promise<T[] | undefined> = Promise.resolve(undefined);

  private constructor(private readonly _config: PagingConfig<T>) {}

  static fromConfig<T>(config: PagingConfig<T>): Paging<T> {
    return new Paging(config);
  }

  get lastPagingInfo(): PagingInfo | undefined {
    return this._lastPagingInfo;
  }

  /** True while the last request waits for its answer. */
  get isLoading(): boolean {
    const operation = this._lastPagingOperation;
    return operation !== undefined && !operation.isCompleted && !operation.isCanceled;
  }

  /** Items so far fill every page asked for, so another page may exist. */
  get isFullResult(): boolean {
    return this.items.length > 0 && this.items.length % this._exceptedResultsCount === 0;
  }

  private get _exceptedResultsCount(): number {
    const info = this._lastPagingInfo;
    return info ? info.page * info.size : this._config.pageSize;
  }

  /** Completes when the last request has been answered (at once before any request). */
  get completed(): Promise<T[] | undefined> {
    return this._completed;
  }

  getInitial(): Promise<T[] | undefined> {
    debug('Paging getInitial');
    return this.makeCall(new PagingInfo(this._config.firstPage, this._config.pageSize, false, true));
  }

  getNext(): Promise<T[] | undefined> {
    debug('Paging getNext');
    const last = this._lastPagingInfo;
    const page = last ? last.page + 1 : this._config.firstPage;
    const size = last ? last.size : this._config.pageSize;
    return this.makeCall(new PagingInfo(page, size, false, false));
  }

  /** The next page while more may come; an empty list, without a request, once paging ended. */
  async get(): Promise<T[] | undefined> {
    if (this.isFullResult) return this.getNext();
    return [];
  }

  makeCall(info: PagingInfo): Promise<T[] | undefined> {
    const call = this.run(info);
    this._completed = call;
    return call;
  }

  private async run(info: PagingInfo): Promise<T[] | undefined> {
    this._lastPagingInfo = info;
    const operation = new CancelableOperation(this._config.pagingHandler.onPaging(info), () =>
      debug('Paging: inner onCancel'),
    );
    this._lastPagingOperation = operation;
    let value: T[] | null | undefined;
    try {
      value = await operation.valueOrCancellation();
    } catch (error) {
      debug(`Paging: request failed: ${String(error)}`);
      value = undefined;
    }
    if (info.canceled || info !== this._lastPagingInfo || value === null || value === undefined) {
      debug('Paging: paging result is ignored');
      return undefined;
    }
    if (info.page === this._config.firstPage) {
      this.items = [];
      this.emptyResult = value.length === 0;
    }
    this.items = [...this.items, ...value];
    return value;
  }

  /** Gives up the last request (its answer will be ignored), then waits 700 ms. */
  async cancelLastPagingRequest(): Promise<void> {
    const info = this._lastPagingInfo;
    const operation = this._lastPagingOperation;
    if (!info || info.canceled || operation?.isCanceled) return;
    debug('Paging: Last request Canceled');
    info.canceled = true;
    await operation?.cancel();
    await new Promise<void>((resolve) => setTimeout(resolve, nextPageDelayMs));
  }
}
