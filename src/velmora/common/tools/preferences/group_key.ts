/**
 * Builds the "group:id" text that a grouped value is stored under and gives such keys equality by
 * value. The hash folds in one UTF-16 code unit at a time and stays a signed 32-bit integer, so
 * "ab" gives 31 * 97 + 98 = 3105. Equal keys share a hash, but a shared hash does not prove
 * equality.
 */
function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/** One grouped preference key: stored as "group:id". */
export class GroupKey {
  constructor(
    readonly group: string,
    readonly id: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof GroupKey &&
      other.constructor === this.constructor &&
      other.group === this.group &&
      other.id === this.id
    );
  }

  get hashCode(): number {
    // XOR ignores order, so swapping group and id gives the same hash; equals still tells the two
    // apart.
    return stringHash(this.group) ^ stringHash(this.id);
  }

  toString(): string {
    return `${this.group}:${this.id}`;
  }
}
