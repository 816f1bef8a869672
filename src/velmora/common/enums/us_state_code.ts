/*
 * Holds a table of the 50 states and the look-ups built on it. Each member carries its code, full
 * name, yearly mileage and map centre. A module-level index by code serves the two name look-ups,
 * one of which throws while the other returns undefined. The extension object derives two more
 * maps from the same table, one by lower-case name and one of monthly mileage, building each on
 * first use and then sharing it with all callers.
 */
import { Enumeration, enumValues } from '@/core/enumeration';

/** The centre of a state, where the location-history map marks it. */
export interface StateCentre {
  /**
   * Decimal degrees, positive to the north.
   */
  readonly latitude: number;
  /**
   * Decimal degrees, negative to the west, as for every state in the table.
   */
  readonly longitude: number;
}

/**
 * The 50 US states by postal code, ordered by full name (so IA follows IN).
 * The service receives a state as its code.
 */
export class USStateCode extends Enumeration {
  /**
   * The arguments are code, full name, yearly miles and centre. The quoted code is what look-ups
   * and requests use, so it must agree with the field name. Declaration order gives each member
   * its index, from 0 for Alabama to 49 for Wyoming, so a line cannot be moved without changing
   * positions.
   */
  static readonly AL = new USStateCode('AL', 'Alabama', 17817, { latitude: 32.806671, longitude: -86.79113 });
  static readonly AK = new USStateCode('AK', 'Alaska', 11111, { latitude: 61.370716, longitude: -152.404419 });
  static readonly AZ = new USStateCode('AZ', 'Arizona', 13090, { latitude: 33.729759, longitude: -111.431221 });
  static readonly AR = new USStateCode('AR', 'Arkansas', 17224, { latitude: 34.969704, longitude: -92.373123 });
  static readonly CA = new USStateCode('CA', 'California', 12524, { latitude: 36.116203, longitude: -119.681564 });
  static readonly CO = new USStateCode('CO', 'Colorado', 12899, { latitude: 39.059811, longitude: -105.311104 });
  static readonly CT = new USStateCode('CT', 'Connecticut', 12117, { latitude: 41.597782, longitude: -72.755371 });
  static readonly DE = new USStateCode('DE', 'Delaware', 12609, { latitude: 39.318523, longitude: -75.507141 });
  static readonly FL = new USStateCode('FL', 'Florida', 14557, { latitude: 27.766279, longitude: -81.686783 });
  static readonly GA = new USStateCode('GA', 'Georgia', 18334, { latitude: 33.040619, longitude: -83.643074 });
  static readonly HI = new USStateCode('HI', 'Hawaii', 11688, { latitude: 21.094318, longitude: -157.498337 });
  static readonly ID = new USStateCode('ID', 'Idaho', 14417, { latitude: 44.240459, longitude: -114.478828 });
  static readonly IL = new USStateCode('IL', 'Illinois', 12581, { latitude: 40.349457, longitude: -88.986137 });
  static readonly IN = new USStateCode('IN', 'Indiana', 18024, { latitude: 39.849426, longitude: -86.258278 });
  static readonly IA = new USStateCode('IA', 'Iowa', 14745, { latitude: 42.011539, longitude: -93.210526 });
  static readonly KS = new USStateCode('KS', 'Kansas', 14781, { latitude: 38.5266, longitude: -96.726486 });
  static readonly KY = new USStateCode('KY', 'Kentucky', 16305, { latitude: 37.66814, longitude: -84.670067 });
  static readonly LA = new USStateCode('LA', 'Louisiana', 14951, { latitude: 31.169546, longitude: -91.867805 });
  static readonly ME = new USStateCode('ME', 'Maine', 14215, { latitude: 44.693947, longitude: -69.381927 });
  static readonly MD = new USStateCode('MD', 'Maryland', 13490, { latitude: 39.063946, longitude: -76.802101 });
  static readonly MA = new USStateCode('MA', 'Massachusetts', 13109, { latitude: 42.230171, longitude: -71.530106 });
  static readonly MI = new USStateCode('MI', 'Michigan', 14307, { latitude: 43.326618, longitude: -84.536095 });
  static readonly MN = new USStateCode('MN', 'Minnesota', 17909, { latitude: 45.694454, longitude: -93.900192 });
  static readonly MS = new USStateCode('MS', 'Mississippi', 19966, { latitude: 32.741646, longitude: -89.678696 });
  static readonly MO = new USStateCode('MO', 'Missouri', 18521, { latitude: 38.456085, longitude: -92.288368 });
  static readonly MT = new USStateCode('MT', 'Montana', 15880, { latitude: 46.921925, longitude: -110.454353 });
  static readonly NE = new USStateCode('NE', 'Nebraska', 14836, { latitude: 41.12537, longitude: -98.268082 });
  static readonly NV = new USStateCode('NV', 'Nevada', 14016, { latitude: 38.313515, longitude: -117.055374 });
  static readonly NH = new USStateCode('NH', 'New Hampshire', 11570, { latitude: 43.452492, longitude: -71.563896 });
  static readonly NJ = new USStateCode('NJ', 'New Jersey', 12263, { latitude: 40.298904, longitude: -74.521011 });
  static readonly NM = new USStateCode('NM', 'New Mexico', 19157, { latitude: 34.840515, longitude: -106.248482 });
  static readonly NY = new USStateCode('NY', 'New York', 10167, { latitude: 42.165726, longitude: -74.948051 });
  static readonly NC = new USStateCode('NC', 'North Carolina', 16073, { latitude: 35.630066, longitude: -79.806419 });
  static readonly ND = new USStateCode('ND', 'North Dakota', 17671, { latitude: 47.528912, longitude: -99.784012 });
  static readonly OH = new USStateCode('OH', 'Ohio', 14278, { latitude: 40.388783, longitude: -82.764915 });
  static readonly OK = new USStateCode('OK', 'Oklahoma', 17699, { latitude: 35.565342, longitude: -96.928917 });
  static readonly OR = new USStateCode('OR', 'Oregon', 12218, { latitude: 44.572021, longitude: -122.070938 });
  static readonly PA = new USStateCode('PA', 'Pennsylvania', 11445, { latitude: 40.590752, longitude: -77.209755 });
  static readonly RI = new USStateCode('RI', 'Rhode Island', 9961, { latitude: 41.680893, longitude: -71.51178 });
  static readonly SC = new USStateCode('SC', 'South Carolina', 14941, { latitude: 33.856892, longitude: -80.945007 });
  static readonly SD = new USStateCode('SD', 'South Dakota', 15541, { latitude: 44.299782, longitude: -99.438828 });
  static readonly TN = new USStateCode('TN', 'Tennessee', 15287, { latitude: 35.747845, longitude: -86.692345 });
  static readonly TX = new USStateCode('TX', 'Texas', 16172, { latitude: 31.054487, longitude: -97.563461 });
  static readonly UT = new USStateCode('UT', 'Utah', 15516, { latitude: 40.150032, longitude: -111.862434 });
  static readonly VT = new USStateCode('VT', 'Vermont', 13004, { latitude: 44.045876, longitude: -72.710686 });
  static readonly VA = new USStateCode('VA', 'Virginia', 14509, { latitude: 37.769337, longitude: -78.169968 });
  static readonly WA = new USStateCode('WA', 'Washington', 10949, { latitude: 47.400902, longitude: -121.490494 });
  static readonly WV = new USStateCode('WV', 'West Virginia', 16876, { latitude: 38.491226, longitude: -80.954071 });
  static readonly WI = new USStateCode('WI', 'Wisconsin', 15442, { latitude: 44.268543, longitude: -89.616508 });
  static readonly WY = new USStateCode('WY', 'Wyoming', 24069, { latitude: 42.755966, longitude: -107.30249 });

  /**
   * Gives the members in declaration order, which the index by code and both derived maps take
   * over.
   */
  static get values(): readonly USStateCode[] {
    return enumValues(USStateCode);
  }

  /**
   * Private, so the table above is the complete set and a state can be compared by identity or
   * used as a map key.
   */
  private constructor(
    /** The two-letter postal code. */
    name: string,
    readonly fullName: string,
    /** Average miles driven per year. */
    readonly milesPerYear: number,
    readonly centre: StateCentre,
  ) {
    // The code becomes the member's name, which is why String(USStateCode.NY) gives
    // 'USStateCode.NY'.
    super(name);
  }

  /** The member with exactly this code; fails for any other text. */
  static fromName(name: string): USStateCode {
    // Shares the exact matching of the tolerant look-up and differs only on a miss: 'WV' gives the
    // member, 'DC' throws. Use it where an unknown code is a fault, and the other where it is
    // ordinary input.
    const state = USStateCode.fromNameOrNull(name);
    if (!state) throw new Error('Bad state: No element');
    return state;
  }

  /** The member with exactly this code (upper case, no blanks), or undefined. */
  static fromNameOrNull(name: string | null | undefined): USStateCode | undefined {
    if (name === null || name === undefined) return undefined;
    // A Map finds only the keys put into it, so text such as 'toString' gives undefined. Case and
    // blanks are not adjusted; callers must clean user input themselves.
    return byCode.get(name);
  }

  protected get enumName(): string {
    return 'USStateCode';
  }
}

/**
 * Built once when the module loads, and placed after the class because it needs the finished
 * members. For the same reason the name look-ups cannot be called from the class's own static
 * initialisers: this constant would not be set yet.
 */
const byCode = new Map<string, USStateCode>(USStateCode.values.map((state) => [state.name, state]));

/**
 * Both caches stay null until their getter is first read. They never need refreshing, because the
 * members and their fields are read-only.
 */
let stateNames: ReadonlyMap<string, USStateCode> | null = null;
let monthlyStatistics: ReadonlyMap<USStateCode, number> | null = null;

export const USStateCodeExtension = {
  /** Lower-case full name to member, in member order. */
  get stateNames(): ReadonlyMap<string, USStateCode> {
    // Keys are lower case, so callers must lower-case their text before asking: 'new hampshire'
    // finds NH, 'New Hampshire' finds nothing. Later reads return the same map.
    stateNames ??= new Map(USStateCode.values.map((state) => [state.fullName.toLowerCase(), state]));
    return stateNames;
  },

  /** Average miles driven per month: the yearly figure divided by 12. */
  get stateMonthlyDrivingStatistics(): ReadonlyMap<USStateCode, number> {
    // Keyed by the member itself, not by its code, so a caller holding text must go through
    // fromName first. The division is not rounded: Wyoming's 24069 gives 2005.75, while Alaska's
    // 11111 gives 925.9166…, so any rounding is left to the display.
    monthlyStatistics ??= new Map(USStateCode.values.map((state) => [state, state.milesPerYear / 12]));
    return monthlyStatistics;
  },

  /** The lower-case full name of the state with this code ("NY" gives "new york"), or undefined. */
  fromUSStateCodeNameOrNull(code: string | null | undefined): string | undefined {
    // The optional chaining carries a miss through, so null, 'XX' and 'wv' all give undefined
    // instead of throwing. The text returned is exactly a key of stateNames: 'WV' gives 'west
    // virginia', which leads back to the same member.
    return USStateCode.fromNameOrNull(code)?.fullName.toLowerCase();
  },
};
