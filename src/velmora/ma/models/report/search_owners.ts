import {
  type JsonObject,
  JsonReadError,
  KeyChecks,
  anyObject,
  bool,
  element,
  listOf,
  plainJson,
  text,
  type RawJsonObject,
} from '@/velmora/common/models/reading/json_reader';

const plainOrNull = (raw: RawJsonObject | null) => plainJson(raw) as Record<string, unknown> | null;

const ownerChecks = new KeyChecks([
  [['name', 'nameLink', 'addressLink'], text],
  [['isPiplRecord', 'isAlescoRecord'], bool],
]);

const sectionChecks = new KeyChecks([
  [['hasOwnersUnlockTermsAgreed', 'hasSearchOwnerNameDisclaimer', 'hasRequiredAddressAndPhoneFields'], bool],
  [
    ['customerPhoneNumber', 'customerAddress', 'searchAgreeDppaText', 'searchAgreeFcraText', 'searchAgreeTermsText'],
    text,
  ],
]);

export class Owner {
  constructor(
    readonly address: string | null = null,
    readonly lastUpdated: string | null = null,
    /** The key of the section's locked-owners map. */
    readonly state: string | null = null,
    /** Text to text; entries are checked when used. */
    readonly searchParams: Record<string, unknown> | null = null,
  ) {}

  static fromMap(o: JsonObject): Owner {
    const owner = new Owner(
      o.text('address'),
      o.text('lastUpdated'),
      o.text('state'),
      plainOrNull(o.read('searchParams', anyObject)),
    );
    o.checkKeys(ownerChecks);
    return owner;
  }
}

/** The possible owners. */
export class SearchOwners {
  constructor(
    readonly owners: Owner[] | null = null,
    /** Text to truth value; entries are checked when used. */
    readonly lockedOwnersDataByState: Record<string, unknown> | null = null,
  ) {}

  private static readonly _owners = listOf(element(Owner.fromMap));

  static fromMap(o: JsonObject): SearchOwners {
    const section = new SearchOwners(
      o.read('owners', SearchOwners._owners),
      plainOrNull(o.read('lockedOwnersDataByState', anyObject)),
    );
    o.checkKeys(sectionChecks);
    return section;
  }

  /** Whether the owners of a state are locked; fails on an entry that is not a truth value. */
  isLockedState(state: string): boolean | null {
    const states = this.lockedOwnersDataByState;
    if (states === null || !Object.prototype.hasOwnProperty.call(states, state)) return null;
    const value = states[state];
    if (value === null) return null;
    if (typeof value !== 'boolean') throw new JsonReadError(`lockedOwnersDataByState.${state}`, 'a truth value', value);
    return value;
  }
}
