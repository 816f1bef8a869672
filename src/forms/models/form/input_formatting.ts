/*
 * Carries the optional rules of a text entry from its JSON map to the code that formats and
 * restricts typing. A null rule means that the definition did not give it, so false and 0 remain
 * distinct from absent. Nothing here checks the rules against one another or compiles the regex.
 */
import { InputFormat } from './input_format';
import { InputType } from './input_type';
import { JsonFields, type JsonMap } from './json_fields';

export interface InputFormattingFields {
  regex?: string | null;
  maxLines?: number | null;
  allCapitalized?: boolean | null;
  maxLength?: number | null;
  maxDecimalFractionLength?: number | null;
  inputType?: InputType | null;
  inputFormat?: InputFormat | null;
  obscureText?: boolean | null;
}

export class InputFormatting {
  readonly regex: string | null;
  readonly maxLines: number | null;
  readonly allCapitalized: boolean | null;
  readonly maxLength: number | null;
  readonly maxDecimalFractionLength: number | null;
  readonly inputType: InputType | null;
  readonly inputFormat: InputFormat | null;
  readonly obscureText: boolean | null;

  /**
   * The operator is ?? rather than ||, because || would turn an explicit false or 0 into null.
   */
  constructor(fields: InputFormattingFields = {}) {
    this.regex = fields.regex ?? null;
    this.maxLines = fields.maxLines ?? null;
    this.allCapitalized = fields.allCapitalized ?? null;
    this.maxLength = fields.maxLength ?? null;
    this.maxDecimalFractionLength = fields.maxDecimalFractionLength ?? null;
    this.inputType = fields.inputType ?? null;
    this.inputFormat = fields.inputFormat ?? null;
    this.obscureText = fields.obscureText ?? null;
  }

  /**
   * Numbers, flags and the regex are read strictly: maxLength 10 is kept, 10.5 or "10" throws. The
   * two enumerated rules go through a name lookup that can give null instead.
   */
  static fromMap(map: JsonMap): InputFormatting {
    return new InputFormatting({
      regex: JsonFields.string(map, 'regex'),
      maxLines: JsonFields.int(map, 'maxLines'),
      allCapitalized: JsonFields.bool(map, 'allCapitalized'),
      maxLength: JsonFields.int(map, 'maxLength'),
      maxDecimalFractionLength: JsonFields.int(map, 'maxDecimalFractionLength'),
      inputType: InputType.fromName(map.inputType),
      inputFormat: InputFormat.fromName(map.inputFormat),
      obscureText: JsonFields.bool(map, 'obscureText'),
    });
  }
}
