/*
 * Provides the part common to all kinds of form. A kind reads the shared keys from the JSON map
 * through the static reader and passes them to the constructor, which settles missing fields to
 * null.
 */
import { AppearancePolicy } from './appearance_policy';
import { FormType } from './form_type';
import { JsonFields, type JsonMap } from './json_fields';
import { RepetitionPolicy } from './repetition_policy';

export interface BaseFormFields {
  id?: string | null;
  type?: FormType | null;
  appearancePolicy?: AppearancePolicy | null;
  repetitionPolicy?: RepetitionPolicy | null;
  optionalIf?: readonly string[] | null;
  isHidden?: boolean | null;
}

/** One entry of a form definition; its kinds add their own rules. */
export abstract class BaseForm {
  readonly id: string | null;
  readonly type: FormType | null;
  readonly appearancePolicy: AppearancePolicy | null;
  readonly repetitionPolicy: RepetitionPolicy | null;
  readonly optionalIf: readonly string[] | null;
  /**
   * Null means the definition did not say; FormContent hides an entry only on true.
   */
  readonly isHidden: boolean | null;

  protected constructor(fields: BaseFormFields) {
    this.id = fields.id ?? null;
    this.type = fields.type ?? null;
    this.appearancePolicy = fields.appearancePolicy ?? null;
    this.repetitionPolicy = fields.repetitionPolicy ?? null;
    // Copied so that later changes to the caller's array do not reach the form. An empty list
    // stays an empty list and does not become null.
    this.optionalIf = fields.optionalIf ? [...fields.optionalIf] : null;
    this.isHidden = fields.isHidden ?? null;
  }

  /** The keys every kind shares. */
  static readBaseFields(map: JsonMap): BaseFormFields {
    return {
      id: JsonFields.text(map, 'id'),
      type: FormType.fromName(map.type),
      appearancePolicy: JsonFields.object(map, 'appearancePolicy', AppearancePolicy.fromMap),
      repetitionPolicy: JsonFields.object(map, 'repetitionPolicy', RepetitionPolicy.fromMap),
      optionalIf: JsonFields.textList(map, 'optionalIf'),
      isHidden: JsonFields.bool(map, 'isHidden'),
    };
  }

  toString(): string {
    // The constructor's name is that of the concrete kind, so an input form prints as InputForm.
    return `${this.constructor.name}(id: ${this.id}, type: ${this.type})`;
  }
}
