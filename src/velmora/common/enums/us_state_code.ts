/** The centre of a state, where the location-history map marks it. */
export interface StateCentre {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The 50 US states by postal code, ordered by full name (so IA follows IN).
 * The service receives a state as its code.
 */
export class USStateCode {
  static readonly AL = new USStateCode(0, 'AL', 'Alabama', 17817, { latitude: 32.806671, longitude: -86.79113 });
  static readonly AK = new USStateCode(1, 'AK', 'Alaska', 11111, { latitude: 61.370716, longitude: -152.404419 });
  static readonly AZ = new USStateCode(2, 'AZ', 'Arizona', 13090, { latitude: 33.729759, longitude: -111.431221 });
  static readonly AR = new USStateCode(3, 'AR', 'Arkansas', 17224, { latitude: 34.969704, longitude: -92.373123 });
  static readonly CA = new USStateCode(4, 'CA', 'California', 12524, { latitude: 36.116203, longitude: -119.681564 });
  static readonly CO = new USStateCode(5, 'CO', 'Colorado', 12899, { latitude: 39.059811, longitude: -105.311104 });
  static readonly CT = new USStateCode(6, 'CT', 'Connecticut', 12117, { latitude: 41.597782, longitude: -72.755371 });
  static readonly DE = new USStateCode(7, 'DE', 'Delaware', 12609, { latitude: 39.318523, longitude: -75.507141 });
  static readonly FL = new USStateCode(8, 'FL', 'Florida', 14557, { latitude: 27.766279, longitude: -81.686783 });
  static readonly GA = new USStateCode(9, 'GA', 'Georgia', 18334, { latitude: 33.040619, longitude: -83.643074 });
  static readonly HI = new USStateCode(10, 'HI', 'Hawaii', 11688, { latitude: 21.094318, longitude: -157.498337 });
  static readonly ID = new USStateCode(11, 'ID', 'Idaho', 14417, { latitude: 44.240459, longitude: -114.478828 });
  static readonly IL = new USStateCode(12, 'IL', 'Illinois', 12581, { latitude: 40.349457, longitude: -88.986137 });
  static readonly IN = new USStateCode(13, 'IN', 'Indiana', 18024, { latitude: 39.849426, longitude: -86.258278 });
  static readonly IA = new USStateCode(14, 'IA', 'Iowa', 14745, { latitude: 42.011539, longitude: -93.210526 });
  static readonly KS = new USStateCode(15, 'KS', 'Kansas', 14781, { latitude: 38.5266, longitude: -96.726486 });
  static readonly KY = new USStateCode(16, 'KY', 'Kentucky', 16305, { latitude: 37.66814, longitude: -84.670067 });
  static readonly LA = new USStateCode(17, 'LA', 'Louisiana', 14951, { latitude: 31.169546, longitude: -91.867805 });
  static readonly ME = new USStateCode(18, 'ME', 'Maine', 14215, { latitude: 44.693947, longitude: -69.381927 });
  static readonly MD = new USStateCode(19, 'MD', 'Maryland', 13490, { latitude: 39.063946, longitude: -76.802101 });
  static readonly MA = new USStateCode(20, 'MA', 'Massachusetts', 13109, { latitude: 42.230171, longitude: -71.530106 });
  static readonly MI = new USStateCode(21, 'MI', 'Michigan', 14307, { latitude: 43.326618, longitude: -84.536095 });
  static readonly MN = new USStateCode(22, 'MN', 'Minnesota', 17909, { latitude: 45.694454, longitude: -93.900192 });
  static readonly MS = new USStateCode(23, 'MS', 'Mississippi', 19966, { latitude: 32.741646, longitude: -89.678696 });
  static readonly MO = new USStateCode(24, 'MO', 'Missouri', 18521, { latitude: 38.456085, longitude: -92.288368 });
  static readonly MT = new USStateCode(25, 'MT', 'Montana', 15880, { latitude: 46.921925, longitude: -110.454353 });
  static readonly NE = new USStateCode(26, 'NE', 'Nebraska', 14836, { latitude: 41.12537, longitude: -98.268082 });
  static readonly NV = new USStateCode(27, 'NV', 'Nevada', 14016, { latitude: 38.313515, longitude: -117.055374 });
  static readonly NH = new USStateCode(28, 'NH', 'New Hampshire', 11570, { latitude: 43.452492, longitude: -71.563896 });
  static readonly NJ = new USStateCode(29, 'NJ', 'New Jersey', 12263, { latitude: 40.298904, longitude: -74.521011 });
  static readonly NM = new USStateCode(30, 'NM', 'New Mexico', 19157, { latitude: 34.840515, longitude: -106.248482 });
  static readonly NY = new USStateCode(31, 'NY', 'New York', 10167, { latitude: 42.165726, longitude: -74.948051 });
  static readonly NC = new USStateCode(32, 'NC', 'North Carolina', 16073, { latitude: 35.630066, longitude: -79.806419 });
  static readonly ND = new USStateCode(33, 'ND', 'North Dakota', 17671, { latitude: 47.528912, longitude: -99.784012 });
  static readonly OH = new USStateCode(34, 'OH', 'Ohio', 14278, { latitude: 40.388783, longitude: -82.764915 });
  static readonly OK = new USStateCode(35, 'OK', 'Oklahoma', 17699, { latitude: 35.565342, longitude: -96.928917 });
  static readonly OR = new USStateCode(36, 'OR', 'Oregon', 12218, { latitude: 44.572021, longitude: -122.070938 });
  static readonly PA = new USStateCode(37, 'PA', 'Pennsylvania', 11445, { latitude: 40.590752, longitude: -77.209755 });
  static readonly RI = new USStateCode(38, 'RI', 'Rhode Island', 9961, { latitude: 41.680893, longitude: -71.51178 });
  static readonly SC = new USStateCode(39, 'SC', 'South Carolina', 14941, { latitude: 33.856892, longitude: -80.945007 });
  static readonly SD = new USStateCode(40, 'SD', 'South Dakota', 15541, { latitude: 44.299782, longitude: -99.438828 });
  static readonly TN = new USStateCode(41, 'TN', 'Tennessee', 15287, { latitude: 35.747845, longitude: -86.692345 });
  static readonly TX = new USStateCode(42, 'TX', 'Texas', 16172, { latitude: 31.054487, longitude: -97.563461 });
  static readonly UT = new USStateCode(43, 'UT', 'Utah', 15516, { latitude: 40.150032, longitude: -111.862434 });
  static readonly VT = new USStateCode(44, 'VT', 'Vermont', 13004, { latitude: 44.045876, longitude: -72.710686 });
  static readonly VA = new USStateCode(45, 'VA', 'Virginia', 14509, { latitude: 37.769337, longitude: -78.169968 });
  static readonly WA = new USStateCode(46, 'WA', 'Washington', 10949, { latitude: 47.400902, longitude: -121.490494 });
  static readonly WV = new USStateCode(47, 'WV', 'West Virginia', 16876, { latitude: 38.491226, longitude: -80.954071 });
  static readonly WI = new USStateCode(48, 'WI', 'Wisconsin', 15442, { latitude: 44.268543, longitude: -89.616508 });
  static readonly WY = new USStateCode(49, 'WY', 'Wyoming', 24069, { latitude: 42.755966, longitude: -107.30249 });

  static readonly values: readonly USStateCode[] = [
    USStateCode.AL, USStateCode.AK, USStateCode.AZ, USStateCode.AR, USStateCode.CA, USStateCode.CO, USStateCode.CT, USStateCode.DE, USStateCode.FL, USStateCode.GA,
    USStateCode.HI, USStateCode.ID, USStateCode.IL, USStateCode.IN, USStateCode.IA, USStateCode.KS, USStateCode.KY, USStateCode.LA, USStateCode.ME, USStateCode.MD,
    USStateCode.MA, USStateCode.MI, USStateCode.MN, USStateCode.MS, USStateCode.MO, USStateCode.MT, USStateCode.NE, USStateCode.NV, USStateCode.NH, USStateCode.NJ,
    USStateCode.NM, USStateCode.NY, USStateCode.NC, USStateCode.ND, USStateCode.OH, USStateCode.OK, USStateCode.OR, USStateCode.PA, USStateCode.RI, USStateCode.SC,
    USStateCode.SD, USStateCode.TN, USStateCode.TX, USStateCode.UT, USStateCode.VT, USStateCode.VA, USStateCode.WA, USStateCode.WV, USStateCode.WI, USStateCode.WY,
  ];

  private constructor(
    readonly index: number,
    /** The two-letter postal code. */
    readonly name: string,
    readonly fullName: string,
    /** Average miles driven per year. */
    readonly milesPerYear: number,
    readonly centre: StateCentre,
  ) {}

  /** The member with exactly this code; fails for any other text. */
  static fromName(name: string): USStateCode {
    const state = USStateCode.fromNameOrNull(name);
    if (!state) throw new Error('Bad state: No element');
    return state;
  }

  /** The member with exactly this code (upper case, no blanks), or undefined. */
  static fromNameOrNull(name: string | null | undefined): USStateCode | undefined {
    if (name === null || name === undefined) return undefined;
    return byCode.get(name);
  }

  toString(): string {
    return `USStateCode.${this.name}`;
  }
}

const byCode = new Map<string, USStateCode>(USStateCode.values.map((state) => [state.name, state]));

let stateNames: ReadonlyMap<string, USStateCode> | null = null;
let monthlyStatistics: ReadonlyMap<USStateCode, number> | null = null;

export const USStateCodeExtension = {
  /** Lower-case full name to member, in member order. */
  get stateNames(): ReadonlyMap<string, USStateCode> {
    stateNames ??= new Map(USStateCode.values.map((state) => [state.fullName.toLowerCase(), state]));
    return stateNames;
  },

  /** Average miles driven per month: the yearly figure divided by 12. */
  get stateMonthlyDrivingStatistics(): ReadonlyMap<USStateCode, number> {
    monthlyStatistics ??= new Map(USStateCode.values.map((state) => [state, state.milesPerYear / 12]));
    return monthlyStatistics;
  },

  /** The lower-case full name of the state with this code ("NY" gives "new york"), or undefined. */
  fromUSStateCodeNameOrNull(code: string | null | undefined): string | undefined {
    return USStateCode.fromNameOrNull(code)?.fullName.toLowerCase();
  },
};
