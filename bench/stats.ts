/** A figure measured in repeated runs: the median and the best of them. */
export interface Sampled {
  median: number;
  min: number;
  runs: number;
}

export function sampled(values: readonly number[]): Sampled {
  if (values.length === 0) throw new Error('No runs were measured.');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], runs: values.length };
}

/** One line of the table; a row without a reference point leaves the ratio, budget and goal empty. */
export interface BenchRow {
  figure: string;
  value: string;
  reference?: string;
  ratio?: number;
  /** The largest ratio allowed. */
  budget?: number;
  /** The ratio the work aims for. */
  goal?: number;
  note?: string;
}

export function formatMs(figure: Sampled, digits = 3): string {
  return `${figure.median.toFixed(digits)} ms (min ${figure.min.toFixed(digits)}, ${figure.runs} runs)`;
}

export function formatBytes(bytes: number): string {
  return `${bytes.toLocaleString('en-US')} B`;
}

function verdict(ratio: number | undefined, limit: number | undefined, [kept, missed]: [string, string]): string {
  if (ratio === undefined || limit === undefined) return '';
  return `≤ ${limit}×: ${ratio <= limit ? kept : missed}`;
}

/** The table as text, columns padded to their widest cell. */
export function formatTable(rows: readonly BenchRow[]): string {
  const header = ['figure', 'value (median, min of the runs)', 'reference', 'ratio', 'budget', 'goal', 'note'];
  const cells = rows.map((row) => [
    row.figure,
    row.value,
    row.reference ?? '',
    row.ratio === undefined ? '' : `${row.ratio.toFixed(2)}×`,
    verdict(row.ratio, row.budget, ['within', 'over']),
    verdict(row.ratio, row.goal, ['met', 'not yet']),
    row.note ?? '',
  ]);
  const widths = header.map((title, i) => Math.max(title.length, ...cells.map((line) => line[i].length)));
  const line = (values: readonly string[]) =>
    values
      .map((value, i) => value.padEnd(widths[i]))
      .join(' | ')
      .trimEnd();
  return [line(header), widths.map((w) => '-'.repeat(w)).join('-|-'), ...cells.map(line)].join('\n');
}
