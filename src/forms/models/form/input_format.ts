/*
 * Defines the closed set of ways to format an input's text. FormInputData switches on these
 * instances by identity when it writes a preset: the two grouped members share a branch, the two
 * number members share another, and onlyDecimal, onlyUDecimal and null fall to the default.
 */
import { Enumeration, enumValues, memberByName } from '@/core/enumeration';

export class InputFormat extends Enumeration {
  static readonly tripleGrouped = new InputFormat('tripleGrouped');
  static readonly tripleGroupedZeroExcluded = new InputFormat('tripleGroupedZeroExcluded');
  static readonly onlyDecimal = new InputFormat('onlyDecimal');
  static readonly onlyUDecimal = new InputFormat('onlyUDecimal');
  static readonly onlyNumber = new InputFormat('onlyNumber');
  static readonly onlyUNumber = new InputFormat('onlyUNumber');
  static readonly phone = new InputFormat('phone');

  static get values(): readonly InputFormat[] {
    return enumValues(InputFormat);
  }

  static fromName(name: unknown): InputFormat | null {
    return memberByName(InputFormat.values, name);
  }

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'InputFormat';
  }
}
