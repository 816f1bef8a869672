import type { TextStyle } from 'react-native';

/** Styled text: its own text, then its children, each inheriting the style of the span around it. */
export interface TextSpan {
  readonly text?: string;
  readonly style?: TextStyle;
  readonly children?: readonly TextSpan[];
}

/** One run of text with the whole style it is drawn in. */
export interface TextRun {
  readonly text: string;
  readonly style: TextStyle;
}

/** The runs of a span in reading order, each with the styles of its ancestors merged in. */
export function spanRuns(span: TextSpan, base: TextStyle = {}): TextRun[] {
  const style = { ...base, ...span.style };
  const own = span.text ? [{ text: span.text, style }] : [];
  return [...own, ...(span.children ?? []).flatMap((child) => spanRuns(child, style))];
}

/** The text of a span without its styles. */
export function spanPlainText(span: TextSpan): string {
  return spanRuns(span)
    .map((run) => run.text)
    .join('');
}
