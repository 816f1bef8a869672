// semver's class alone: the package's index brings every range function into the bundle.
import SemVer from 'semver/classes/semver';

/** A semantic version: its text without build data (`version`), and its precedence against another (`compare`). */
export type SemanticVersion = SemVer;

/** The version a text of the form "2.3.1", "2.3.1-beta.2" or "2.3.1+build.5" names; any other text throws. */
export function semanticVersion(text: string): SemanticVersion {
  return new SemVer(text, { loose: true });
}
