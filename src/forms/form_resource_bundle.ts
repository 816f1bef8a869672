/*
 * Gathers a page's form resources into maps keyed by form id. The fields may come as maps or plain
 * objects and may be left out; the constructor turns each into a map of its own, so a lookup meets
 * an empty map and never an undefined field. Labels have a method of their own because they fall
 * back from entry to form.
 */
import type { Option } from './models/option';

/** A glyph of an icon font. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily?: string;
}

type ById<T> = ReadonlyMap<string, T> | Readonly<Record<string, T>>;

export interface FormResourceBundleFields {
  /**
   * Held as functions, so the answer is worked out when the check is called and not when the
   * bundle is built.
   */
  disabledChecks?: ById<() => boolean>;
  labelTexts?: ById<string>;
  indexedLabels?: ById<(index: number) => string | null | undefined>;
  hints?: ById<string>;
  infoTexts?: ById<string>;
  icons?: ById<IconGlyph>;
  iconPaths?: ById<string>;
  pickerButtonTexts?: ById<string>;
  repetitionButtonTexts?: ById<string>;
  appearanceTexts?: ById<string>;
  options?: ById<readonly Option[]>;
}

/**
 * Copies the container, so entries added to the source later do not show up here; the values
 * themselves are shared. Maps need their own branch because Object.entries on a Map finds none of
 * its entries.
 */
function toMap<T>(source: ById<T> | undefined): ReadonlyMap<string, T> {
  if (source === undefined) return new Map();
  if (source instanceof Map) return new Map(source);
  return new Map(Object.entries(source as Readonly<Record<string, T>>));
}

/** A page's texts, icons, choices and disabled checks for its forms, by form id. */
export class FormResourceBundle {
  readonly disabledChecks: ReadonlyMap<string, () => boolean>;
  readonly labelTexts: ReadonlyMap<string, string>;
  readonly indexedLabels: ReadonlyMap<string, (index: number) => string | null | undefined>;
  readonly hints: ReadonlyMap<string, string>;
  readonly infoTexts: ReadonlyMap<string, string>;
  readonly icons: ReadonlyMap<string, IconGlyph>;
  readonly iconPaths: ReadonlyMap<string, string>;
  readonly pickerButtonTexts: ReadonlyMap<string, string>;
  readonly repetitionButtonTexts: ReadonlyMap<string, string>;
  readonly appearanceTexts: ReadonlyMap<string, string>;
  readonly options: ReadonlyMap<string, readonly Option[]>;

  constructor(fields: FormResourceBundleFields = {}) {
    this.disabledChecks = toMap(fields.disabledChecks);
    this.labelTexts = toMap(fields.labelTexts);
    this.indexedLabels = toMap(fields.indexedLabels);
    this.hints = toMap(fields.hints);
    this.infoTexts = toMap(fields.infoTexts);
    this.icons = toMap(fields.icons);
    this.iconPaths = toMap(fields.iconPaths);
    this.pickerButtonTexts = toMap(fields.pickerButtonTexts);
    this.repetitionButtonTexts = toMap(fields.repetitionButtonTexts);
    this.appearanceTexts = toMap(fields.appearanceTexts);
    this.options = toMap(fields.options);
  }

  /** The label of one entry; a negative index asks for the form's own label, which must exist. */
  labels(formId: string, index: number): string {
    if (index < 0) {
      // Without a label this throws, while the same gap for an entry index ends in an empty text.
      const label = this.labelTexts.get(formId);
      if (label === undefined) throw new Error(`No label for form ${formId}`);
      return label;
    }
    // Only null or undefined moves on to the next source, so an empty text from the index function
    // is kept. If that function gives "Second phone" for 1 and null for 0, entry 0 gets the form's
    // own label.
    return this.indexedLabels.get(formId)?.(index) ?? this.labelTexts.get(formId) ?? '';
  }
}
