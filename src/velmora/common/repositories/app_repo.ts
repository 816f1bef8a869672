import { provider } from '@/core/providers/provider';
import { semanticVersion, type SemanticVersion } from '@/core/semantic_version';
import { appInfo } from '@/platform/app_info/app_info';
import { installReferrerProvider, type InstallReferrer } from '@/platform/install_referrer/install_referrer';
import { HttpClients, HttpClientsExt } from '@/velmora/common/data_source/http_clients';
import { setEntry } from '@/velmora/common/models/reading/json_reader';
import { SupportedVersion } from '@/velmora/common/models/supported_version';

const versionPattern =
  /^(\d+(?:\.\d+)*)(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?$/;

/**
 * Reads a version leniently: "2", "2.4" and "2.3.1.7" are all accepted (missing
 * numbers count as 0, numbers past the third are ignored), with an optional
 * pre-release after "-" and build data after "+".
 */
export function parseVersion(text: string): SemanticVersion {
  const match = versionPattern.exec(text);
  if (!match) throw new FormatException(`Could not parse "${text}".`);
  const numbers = match[1].split('.').map((part) => Number.parseInt(part, 10));
  const [major = 0, minor = 0, patch = 0] = numbers;
  let normalized = `${major}.${minor}.${patch}`;
  if (match[2] !== undefined) normalized += `-${match[2]}`;
  if (match[3] !== undefined) normalized += `+${match[3]}`;
  return semanticVersion(normalized);
}

class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** Questions about the app itself: installed version, required update, install referrer, contact form. */
export class AppRepo {
  static readonly provider = provider(
    (ref) => new AppRepo(ref.read(HttpClients.provider), ref.read(installReferrerProvider)),
    { name: 'AppRepo' },
  );

  constructor(
    private readonly httpClients: HttpClients,
    private readonly installReferrer: InstallReferrer,
  ) {}

  /** The installed version, without the build suffix after the first "_". */
  static async currentVersion(): Promise<SemanticVersion> {
    const installed = await appInfo().installedVersion();
    const cut = installed.indexOf('_');
    return parseVersion(cut >= 0 ? installed.substring(0, cut) : installed);
  }

  async supportedVersion(): Promise<SupportedVersion> {
    const response = await HttpClientsExt.feAPI(this.httpClients, (api) => api.mobileVersion());
    return SupportedVersion.fromMap(response.data);
  }

  /** Whether the service's minimum version is newer than the installed one. */
  async isUpdateAvailable(): Promise<boolean> {
    const { minimumVersion } = await this.supportedVersion();
    if (!minimumVersion) return false;
    return parseVersion(minimumVersion).compare(await AppRepo.currentVersion()) > 0;
  }

  /** The install referrer's parameters: "a=b&c=d" after percent-decoding. */
  async androidReferrerUrlParams(): Promise<Record<string, string>> {
    const referrer = await this.installReferrer.referrer();
    const params: Record<string, string> = {};
    if (!referrer) return params;
    for (const piece of decodeURIComponent(referrer).split('&')) {
      const parts = piece.split('=');
      if (parts.length === 2) setEntry(params, parts[0], parts[1]);
    }
    return params;
  }

  async contactUs({
    email,
    fullName,
    message,
  }: {
    email: string;
    fullName: string;
    message: string;
  }): Promise<boolean> {
    const response = await HttpClientsExt.feAPI(this.httpClients, (api) => api.contactUs(fullName, email, message));
    return response.code === 200;
  }
}
