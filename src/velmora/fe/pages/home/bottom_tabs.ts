import { Enumeration, enumValues } from '@/core/enumeration';

/** The guest home's tabs, in bar order; a member's name is the screen name its tap reports. */
export class BottomTabs extends Enumeration {
  static readonly feHistoryByVinTab = new BottomTabs('feHistoryByVinTab');
  static readonly feHistoryByPlateTab = new BottomTabs('feHistoryByPlateTab');
  static readonly feToolsMenuTab = new BottomTabs('feToolsMenuTab');
  static readonly feMenuTab = new BottomTabs('feMenuTab');

  static get values(): readonly BottomTabs[] {
    return enumValues(BottomTabs);
  }

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'BottomTabs';
  }
}
