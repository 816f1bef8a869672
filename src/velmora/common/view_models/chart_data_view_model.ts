/** The texts of one residual-value bar: "55%" inside it and the grouped dollars above it. */
export class ResidualValueChartMetaViewModel {
  constructor(
    readonly percentLabel: string,
    /** Digits grouped in threes, without "$". */
    readonly valueLabel: string,
  ) {}
}

/** One bar of a bar chart: the year, the bar's height and its texts. */
export class ChartDataViewModel<M> {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly meta: M,
  ) {}
}
