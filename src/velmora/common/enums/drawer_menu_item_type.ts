/*
 * Defines the drawer's entries as a closed set of shared members. They carry only a name, and
 * since the declaration order is the drawer order, moving a line moves an item.
 */
import { Enumeration, enumValues } from '@/core/enumeration';

/** The guest drawer's items, in drawer order. */
export class DrawerMenuItemType extends Enumeration {
  static readonly home = new DrawerMenuItemType('home');
  static readonly aboutUs = new DrawerMenuItemType('aboutUs');
  static readonly blog = new DrawerMenuItemType('blog');
  static readonly contactUs = new DrawerMenuItemType('contactUs');
  static readonly legal = new DrawerMenuItemType('legal');

  static get values(): readonly DrawerMenuItemType[] {
    return enumValues(DrawerMenuItemType);
  }

  private constructor(name: string) {
    super(name);
  }

  protected get enumName(): string {
    return 'DrawerMenuItemType';
  }
}
