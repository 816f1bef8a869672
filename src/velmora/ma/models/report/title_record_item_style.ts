/*
 * Defines a closed set of two card layouts; the private constructor keeps other code from creating
 * more, and values lists them through the shared enumeration helper.
 */
import { Enumeration, enumValues } from '@/core/enumeration';

/** How a title-record card lays itself out. */
export class TitleRecordItemStyle extends Enumeration {
  static readonly grid = new TitleRecordItemStyle('grid');
  static readonly list = new TitleRecordItemStyle('list');

  static get values(): readonly TitleRecordItemStyle[] {
    return enumValues(TitleRecordItemStyle);
  }

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'TitleRecordItemStyle';
  }
}
