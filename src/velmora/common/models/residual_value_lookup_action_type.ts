/*
 * Turns the action name in a service answer into an enumeration member, or into null when no
 * member carries that name.
 */
import { Enumeration, enumValues } from '@/core/enumeration';

/** What the service asks the residual-value tool to do next. */
export class ResidualValueLookupActionType extends Enumeration {
  static readonly showMultipleChoicePopup = new ResidualValueLookupActionType(
    'showMultipleChoicePopup',
    'showMultipleChoicePopup',
  );

  static get values(): readonly ResidualValueLookupActionType[] {
    return enumValues(ResidualValueLookupActionType);
  }

  /**
   * Private, so members are created only by the static fields of this class.
   */
  private constructor(
    name: string,
    readonly serverName: string,
  ) {
    super(name);
  }

  /**
   * The match is exact and case-sensitive. Null, undefined and an unknown name such as "other"
   * give null, so a new action does not make the answer unreadable.
   */
  static findByServerName(serverName: string | null | undefined): ResidualValueLookupActionType | null {
    return ResidualValueLookupActionType.values.find((value) => value.serverName === serverName) ?? null;
  }

  protected get enumName(): string {
    return 'ResidualValueLookupActionType';
  }
}
