// The browser build makes its UUIDs with the browser's own crypto, so the uuid package stays out of its
// bundle. e2e/tests/browser_uuids.e2e.ts checks their form.

/** 100-nanosecond intervals from the Gregorian calendar's start (15 October 1582) to the Unix epoch. */
const gregorianToUnix = 122192928000000000n;

const hex = (value: bigint | number, digits: number) => value.toString(16).padStart(digits, '0');

// The clock sequence and node of version-1 UUIDs: random once per run, the node marked as not a hardware
// address (its multicast bit), as RFC 9562 asks of a random node.
const seed = crypto.getRandomValues(new Uint8Array(8));
seed[2] |= 0x01;
const clockSequence = (((seed[0] << 8) | seed[1]) & 0x3fff) | 0x8000;
const node = Array.from(seed.subarray(2), (byte) => hex(byte, 2)).join('');

let lastMs = 0;
let ticks = 0;

/** A new version-1 (time-based) UUID. */
export function timeUuid(): string {
  const ms = Date.now();
  // Two in one millisecond still differ.
  ticks = ms === lastMs ? ticks + 1 : 0;
  lastMs = ms;
  const time = BigInt(ms) * 10000n + BigInt(ticks) + gregorianToUnix;
  const low = time & 0xffffffffn;
  const mid = (time >> 32n) & 0xffffn;
  const high = ((time >> 48n) & 0x0fffn) | 0x1000n;
  return `${hex(low, 8)}-${hex(mid, 4)}-${hex(high, 4)}-${hex(clockSequence, 4)}-${node}`;
}

/** A new version-4 (random) UUID. */
export function randomUuid(): string {
  // crypto.randomUUID exists in secure contexts only; its random bytes everywhere.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const text = Array.from(bytes, (byte) => hex(byte, 2)).join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}
