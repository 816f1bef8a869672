/*
 * Lists the entry kinds a form definition can name. FormGroup uses the member's name as the key of
 * its reader table, so a member added here needs a reader under the same name there.
 */
import { Enumeration, enumValues, memberByName } from '@/core/enumeration';

export class FormType extends Enumeration {
  static readonly input = new FormType('input');
  static readonly date = new FormType('date');
  static readonly options = new FormType('options');
  static readonly clickable = new FormType('clickable');
  static readonly slider = new FormType('slider');

  static get values(): readonly FormType[] {
    return enumValues(FormType);
  }

  static fromName(name: unknown): FormType | null {
    return memberByName(FormType.values, name);
  }

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'FormType';
  }
}
