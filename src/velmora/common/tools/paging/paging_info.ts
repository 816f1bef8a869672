/** One page request. `canceled` is set once; its answer is then ignored. */
export class PagingInfo {
  constructor(
    readonly page: number,
    readonly size: number,
    public canceled = false,
    readonly initial = false,
  ) {}

  copyWith({ page, size }: { page?: number; size?: number } = {}): PagingInfo {
    return new PagingInfo(page ?? this.page, size ?? this.size, this.canceled, this.initial);
  }

  toString(): string {
    return `PagingInfo(page: ${this.page}, size: ${this.size}, canceled: ${this.canceled}, initial: ${this.initial})`;
  }
}
