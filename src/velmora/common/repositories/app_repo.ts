import { SemVer } from 'semver';

import { appInfo } from '@/platform/app_info/app_info';

const versionPattern = /^(\d+(?:\.\d+)*)(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?$/;

/**
 * Reads a version leniently: "2", "2.4" and "2.3.1.7" are all accepted (missing
 * numbers count as 0, numbers past the third are ignored), with an optional
 * pre-release after "-" and build data after "+".
 */
export function parseVersion(text: string): SemVer {
  const match = versionPattern.exec(text);
  if (!match) throw new FormatException(`Could not parse "${text}".`);
  const numbers = match[1].split('.').map((part) => Number.parseInt(part, 10));
  const [major = 0, minor = 0, patch = 0] = numbers;
  let normalized = `${major}.${minor}.${patch}`;
  if (match[2] !== undefined) normalized += `-${match[2]}`;
  if (match[3] !== undefined) normalized += `+${match[3]}`;
  return new SemVer(normalized, { loose: true });
}

export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** Questions about the app itself: installed version, required update, install referrer, contact form. */
export class AppRepo {
  /** The installed version, without the build suffix after the first "_". */
  static async currentVersion(): Promise<SemVer> {
    const installed = await appInfo().installedVersion();
    const cut = installed.indexOf('_');
    return parseVersion(cut >= 0 ? installed.substring(0, cut) : installed);
  }
}
