/*
 * Reads a group of form entries from JSON, picking the reader of an entry by its type name. A
 * missing "forms" list gives an empty group, while a malformed entry or an unknown type name fails
 * the whole group.
 */
import type { BaseForm } from './base_form';
import { ClickableForm } from './clickable_form';
import { DateForm } from './date_form';
import { FormType } from './form_type';
import { InputForm } from './input_form';
import { JsonFields, type JsonMap } from './json_fields';
import { OptionForm } from './option_form';
import { RepetitionPolicy } from './repetition_policy';
import { SliderForm } from './slider_form';

/**
 * Keys must match the FormType names, because a missing one still compiles and fails only when
 * looked up. The readers work unbound since they name their class instead of using "this".
 */
const readers: Readonly<Record<string, (map: JsonMap) => BaseForm>> = {
  input: InputForm.fromMap,
  clickable: ClickableForm.fromMap,
  date: DateForm.fromMap,
  options: OptionForm.fromMap,
  slider: SliderForm.fromMap,
};

export class FormGroup<T extends BaseForm = BaseForm> {
  constructor(readonly forms: readonly T[]) {}

  static fromMap(map: JsonMap): FormGroup {
    // The group's id and policy are checked but not kept.
    JsonFields.text(map, 'id');
    JsonFields.object(map, 'repetitionPolicy', RepetitionPolicy.fromMap);
    // Spreading runs the lazy generator to its end, so entry errors surface inside this call.
    return new FormGroup([...FormGroup._parseFromList(map.forms)]);
  }

  /** The forms of a "forms" value, one at a time; entries without a string type are skipped. */
  static *_parseFromList(value: unknown): Generator<BaseForm> {
    if (!Array.isArray(value)) return;
    for (const element of value) {
      // This runs before the type test, so an entry such as 5 throws instead of being skipped.
      const map = JsonFields.map(element, 'A form');
      if (typeof map.type !== 'string') continue;
      const type = FormType.fromName(map.type);
      if (type === null) throw new Error(`Unknown formType ${map.type}`);
      yield readers[type.name](map);
    }
  }
}
