/*
 * Defines the tools as a closed set of shared members that carry no data beyond a name.
 * Declaration order doubles as tile order, so a new tool belongs where its tile should appear.
 */
import { Enumeration, enumValues } from '@/core/enumeration';

/** The free tools, in tile order. */
export class FreeToolType extends Enumeration {
  static readonly vinDecoder = new FreeToolType('vinDecoder');
  static readonly recallLookup = new FreeToolType('recallLookup');
  static readonly carLeaseCalculator = new FreeToolType('carLeaseCalculator');
  static readonly carLoanCalculator = new FreeToolType('carLoanCalculator');
  static readonly residualValues = new FreeToolType('residualValues');

  static get values(): readonly FreeToolType[] {
    return enumValues(FreeToolType);
  }

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'FreeToolType';
  }
}
