// The browser build reads and orders versions itself, so semver (its patterns for every form and range) stays
// out of its bundle; it only ever gets the one form the app writes. e2e/tests/browser_versions.e2e.ts holds
// the two builds alike.

const form = /^(\d+)\.(\d+)\.(\d+)(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*)?$/;
const digits = /^[0-9]+$/;
// semver's limits: a longer text, or a number past this, is no version.
const maxLength = 256;

export interface SemanticVersion {
  readonly version: string;
  compare(other: SemanticVersion): -1 | 0 | 1;
}

/** Identifiers as semver orders them: numbers as numbers and below texts, texts by their code units. */
function compareIdentifiers(a: number | string, b: number | string): -1 | 0 | 1 {
  const aNumeric = digits.test(String(a));
  const bNumeric = digits.test(String(b));
  const [x, y] = aNumeric && bNumeric ? [Number(a), Number(b)] : [a, b];
  if (x === y) return 0;
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return x < y ? -1 : 1;
}

class BrowserSemanticVersion implements SemanticVersion {
  readonly version: string;
  readonly numbers: readonly number[];
  readonly prerelease: readonly (number | string)[];

  constructor(text: string) {
    const match = text.length > maxLength ? null : form.exec(text);
    if (!match) throw new TypeError(`Invalid Version: ${text}`);
    this.numbers = match.slice(1, 4).map((part) => {
      const number = Number(part);
      if (number > Number.MAX_SAFE_INTEGER) throw new TypeError(`Invalid Version: ${text}`);
      return number;
    });
    this.prerelease = (match[4]?.split('.') ?? []).map((id) =>
      digits.test(id) && Number(id) < Number.MAX_SAFE_INTEGER ? Number(id) : id,
    );
    this.version = this.numbers.join('.') + (this.prerelease.length ? `-${this.prerelease.join('.')}` : '');
  }

  compare(other: SemanticVersion): -1 | 0 | 1 {
    const that = other as BrowserSemanticVersion;
    for (let i = 0; i < 3; i++) {
      const order = compareIdentifiers(this.numbers[i], that.numbers[i]);
      if (order) return order;
    }
    // A release is above its pre-releases; a shorter list of identifiers is below a longer one it begins.
    if (!this.prerelease.length || !that.prerelease.length) {
      return this.prerelease.length === that.prerelease.length ? 0 : this.prerelease.length ? -1 : 1;
    }
    for (let i = 0; ; i++) {
      const [a, b] = [this.prerelease[i], that.prerelease[i]];
      if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? -1 : 1;
      const order = compareIdentifiers(a, b);
      if (order) return order;
    }
  }
}

/** The version a text of the form "2.3.1", "2.3.1-beta.2" or "2.3.1+build.5" names; any other text throws. */
export function semanticVersion(text: string): SemanticVersion {
  return new BrowserSemanticVersion(text);
}
