import { Enumeration, enumValues } from '@/core/enumeration';

/** The member home's tabs, in bar order; a member's name is the screen name its tap reports. */
export class MaBottomTabs extends Enumeration {
  static readonly maDashboardTab = new MaBottomTabs('maDashboardTab');
  static readonly maReportsTab = new MaBottomTabs('maReportsTab');
  static readonly maMenuTab = new MaBottomTabs('maMenuTab');

  static get values(): readonly MaBottomTabs[] {
    return enumValues(MaBottomTabs);
  }

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'MaBottomTabs';
  }
}
