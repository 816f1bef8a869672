import {
  JsonObject,
  JsonReadError,
  anyObject,
  bool,
  element,
  listOf,
  plainObject,
  text,
  type RawJsonObject,
} from '@/velmora/common/models/reading/json_reader';

const plainOrNull = (raw: RawJsonObject | null, path: string) =>
  raw === null ? null : plainObject(new JsonObject(raw, path));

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
      plainOrNull(o.read('searchParams', anyObject), o.keyPath('searchParams')),
    );
    o.checkAll(['name', 'nameLink', 'addressLink'], text);
    o.checkAll(['isPiplRecord', 'isAlescoRecord'], bool);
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

  static fromMap(o: JsonObject): SearchOwners {
    const section = new SearchOwners(
      o.read('owners', listOf(element(Owner.fromMap))),
      plainOrNull(o.read('lockedOwnersDataByState', anyObject), o.keyPath('lockedOwnersDataByState')),
    );
    o.checkAll(
      ['hasOwnersUnlockTermsAgreed', 'hasSearchOwnerNameDisclaimer', 'hasRequiredAddressAndPhoneFields'],
      bool,
    );
    o.checkAll(
      ['customerPhoneNumber', 'customerAddress', 'searchAgreeDppaText', 'searchAgreeFcraText', 'searchAgreeTermsText'],
      text,
    );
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
