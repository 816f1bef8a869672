/** What the service asks the residual-value tool to do next. */
export class ResidualValueLookupActionType {
  static readonly showMultipleChoicePopup = new ResidualValueLookupActionType('showMultipleChoicePopup', 'showMultipleChoicePopup');

  static readonly values: readonly ResidualValueLookupActionType[] = [ResidualValueLookupActionType.showMultipleChoicePopup];

  private constructor(
    readonly name: string,
    readonly serverName: string,
  ) {}

  static findByServerName(serverName: string | null | undefined): ResidualValueLookupActionType | null {
    return ResidualValueLookupActionType.values.find((value) => value.serverName === serverName) ?? null;
  }

  toString(): string {
    return `ResidualValueLookupActionType.${this.name}`;
  }
}
