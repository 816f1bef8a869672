import { EnumMember, memberByName } from '@/forms/tools/enumeration';

export class InputFormat extends EnumMember {
  static readonly tripleGrouped = new InputFormat('tripleGrouped', 0);
  static readonly tripleGroupedZeroExcluded = new InputFormat('tripleGroupedZeroExcluded', 1);
  static readonly onlyDecimal = new InputFormat('onlyDecimal', 2);
  static readonly onlyUDecimal = new InputFormat('onlyUDecimal', 3);
  static readonly onlyNumber = new InputFormat('onlyNumber', 4);
  static readonly onlyUNumber = new InputFormat('onlyUNumber', 5);
  static readonly phone = new InputFormat('phone', 6);

  static readonly values: readonly InputFormat[] = [InputFormat.tripleGrouped, InputFormat.tripleGroupedZeroExcluded, InputFormat.onlyDecimal, InputFormat.onlyUDecimal, InputFormat.onlyNumber, InputFormat.onlyUNumber, InputFormat.phone];

  static fromName(name: unknown): InputFormat | null {
    return memberByName(InputFormat.values, name);
  }

  private constructor(name: string, index: number) {
    super(name, index);
  }

  protected get enumName(): string {
    return 'InputFormat';
  }
}
