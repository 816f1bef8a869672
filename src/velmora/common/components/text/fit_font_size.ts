import type { TextFont, TextMeasurer } from '@/platform/text_measurer/text_measurer';

export interface FitRun {
  readonly text: string;
  /** The run's font at the text's largest size. */
  readonly font: TextFont;
}

export interface FitRequest {
  readonly runs: readonly FitRun[];
  /** The width the text may take. */
  readonly width: number;
  readonly maxLines?: number;
  readonly minFontSize: number;
  /** The size of the text's own style; every run is scaled by the same factor. */
  readonly maxFontSize: number;
  readonly stepGranularity: number;
  readonly measurer: TextMeasurer;
}

export interface FitResult {
  readonly fontSize: number;
  /** False when even the smallest size does not fit: the text is then cut with an ellipsis. */
  readonly fits: boolean;
}

// Browser layout widths and canvas measures differ by a fraction of a point.
const tolerance = 0.1;

/** The number of lines the runs take at `scale` when wrapped at word boundaries; Infinity when a word is wider than a line. */
function lineCount(runs: readonly FitRun[], scale: number, width: number, measurer: TextMeasurer): number {
  const limit = width + tolerance;
  let lines = 1;
  let lineWidth = 0;
  let space = 0;
  let word = 0;
  const endWord = (): boolean => {
    if (word === 0) return true;
    if (word > limit) return false;
    if (lineWidth === 0) lineWidth = word;
    else if (lineWidth + space + word <= limit) lineWidth += space + word;
    else {
      lines += 1;
      lineWidth = word;
    }
    space = 0;
    word = 0;
    return true;
  };
  for (const run of runs) {
    const font = { ...run.font, fontSize: run.font.fontSize * scale };
    for (const piece of run.text.split(/(\s+)/)) {
      if (piece === '') continue;
      if (!/^\s+$/.test(piece)) {
        word += measurer.width(piece, font);
        continue;
      }
      if (!endWord()) return Infinity;
      const breaks = piece.split('\n').length - 1;
      if (breaks > 0) {
        lines += breaks;
        lineWidth = 0;
        space = 0;
      } else space += measurer.width(piece, font);
    }
  }
  return endWord() ? lines : Infinity;
}

/** The largest size from `maxFontSize` down to `minFontSize`, in steps of `stepGranularity`, at which the text fits. */
export function fitFontSize(request: FitRequest): FitResult {
  const { runs, width, maxLines, minFontSize, maxFontSize, stepGranularity, measurer } = request;
  const fitsAt = (size: number) => {
    const lines = lineCount(runs, size / maxFontSize, width, measurer);
    return Number.isFinite(lines) && lines <= (maxLines ?? Number.POSITIVE_INFINITY);
  };
  const step = stepGranularity > 0 ? stepGranularity : 1;
  const smallest = Math.min(minFontSize, maxFontSize);
  for (let size = maxFontSize; size > smallest; size -= step) {
    if (fitsAt(size)) return { fontSize: size, fits: true };
  }
  return { fontSize: smallest, fits: fitsAt(smallest) };
}
