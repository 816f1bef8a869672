export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** What a text field holds: its text and the selected range (a caret when start equals end). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** A value with the caret at the given offset, the end of the text by default. */
export function textValue(text: string, caret: number = text.length): TextEditingValue {
  const offset = Math.max(0, Math.min(caret, text.length));
  return { text, selection: { start: offset, end: offset } };
}

export function sameTextValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return a.text === b.text && a.selection.start === b.selection.start && a.selection.end === b.selection.end;
}
