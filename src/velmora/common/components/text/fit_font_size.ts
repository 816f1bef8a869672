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

/** A word or a run of white space, with its width at the runs' own size less its letter spacing. */
interface Piece {
  readonly space: boolean;
  /** Hard line breaks in a run of white space. */
  readonly breaks: number;
  readonly width: number;
  /** The letter spacing it adds, which does not scale with the size. */
  readonly spacing: number;
}

/**
 * The runs cut into words and white space, each measured once: a glyph's advance grows in step with its
 * size, so a piece at any scale is its width times the scale (less the letter spacing, which is fixed).
 * Measuring each candidate size apart costs the canvas a new font per size.
 */
function piecesOf(runs: readonly FitRun[], measurer: TextMeasurer): Piece[] {
  const pieces: Piece[] = [];
  for (const run of runs) {
    const letterSpacing = run.font.letterSpacing ?? 0;
    const font = letterSpacing === 0 ? run.font : { ...run.font, letterSpacing: 0 };
    for (const text of run.text.split(/(\s+)/)) {
      if (text === '') continue;
      const space = /^\s+$/.test(text);
      const breaks = space ? text.split('\n').length - 1 : 0;
      const width = breaks > 0 ? 0 : measurer.width(text, font);
      pieces.push({ space, breaks, width, spacing: letterSpacing * [...text].length });
    }
  }
  return pieces;
}

/** The number of lines the pieces take at `scale` when wrapped at word boundaries; Infinity when a word is wider than a line. */
function lineCount(pieces: readonly Piece[], scale: number, width: number): number {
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
  for (const piece of pieces) {
    const pieceWidth = piece.width * scale + piece.spacing;
    if (!piece.space) {
      word += pieceWidth;
      continue;
    }
    if (!endWord()) return Infinity;
    if (piece.breaks > 0) {
      lines += piece.breaks;
      lineWidth = 0;
      space = 0;
    } else space += pieceWidth;
  }
  return endWord() ? lines : Infinity;
}

/** The largest size from `maxFontSize` down to `minFontSize`, in steps of `stepGranularity`, at which the text fits. */
export function fitFontSize(request: FitRequest): FitResult {
  const { runs, width, maxLines, minFontSize, maxFontSize, stepGranularity, measurer } = request;
  const pieces = piecesOf(runs, measurer);
  const fitsAt = (size: number) => {
    const lines = lineCount(pieces, size / maxFontSize, width);
    return Number.isFinite(lines) && lines <= (maxLines ?? Number.POSITIVE_INFINITY);
  };
  const step = stepGranularity > 0 ? stepGranularity : 1;
  const smallest = Math.min(minFontSize, maxFontSize);
  for (let size = maxFontSize; size > smallest; size -= step) {
    if (fitsAt(size)) return { fontSize: size, fits: true };
  }
  return { fontSize: smallest, fits: fitsAt(smallest) };
}
