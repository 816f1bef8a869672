import { EnumMember, memberByName } from '@/forms/tools/enumeration';

export class InputType extends EnumMember {
  static readonly number = new InputType('number', 0);
  static readonly uNumber = new InputType('uNumber', 1);
  static readonly decimal = new InputType('decimal', 2);
  static readonly uDecimal = new InputType('uDecimal', 3);
  static readonly text = new InputType('text', 4);

  static readonly values: readonly InputType[] = [InputType.number, InputType.uNumber, InputType.decimal, InputType.uDecimal, InputType.text];

  static fromName(name: unknown): InputType | null {
    return memberByName(InputType.values, name);
  }

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get enumName(): string {
    return 'InputType';
  }
}
