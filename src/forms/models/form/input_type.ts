/*
 * Defines the closed set of value kinds an input entry can ask for. InputFormatting reads it from
 * a different key than InputFormat and derives neither from the other, so one may be set while the
 * other is null.
 */
import { Enumeration, enumValues, memberByName } from '@/core/enumeration';

export class InputType extends Enumeration {
  static readonly number = new InputType('number');
  static readonly uNumber = new InputType('uNumber');
  static readonly decimal = new InputType('decimal');
  static readonly uDecimal = new InputType('uDecimal');
  static readonly text = new InputType('text');

  static get values(): readonly InputType[] {
    return enumValues(InputType);
  }

  static fromName(name: unknown): InputType | null {
    return memberByName(InputType.values, name);
  }

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'InputType';
  }
}
