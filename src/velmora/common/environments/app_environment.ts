import type { SemVer } from 'semver';

import { buildSettings, type CloudProjectOptions } from './settings';

/** A field that is assigned exactly once; reading it before, or writing it again, is a programming error. */
export class SetOnce<T> {
  private _value: T | undefined;
  private _set = false;

  constructor(private readonly name: string) {}

  get isSet(): boolean {
    return this._set;
  }

  get value(): T {
    if (!this._set) throw new Error(`AppEnvironment.${this.name} was read before it was set.`);
    return this._value as T;
  }

  set value(value: T) {
    if (this._set) throw new Error(`AppEnvironment.${this.name} was already set.`);
    this._value = value;
    this._set = true;
  }
}

export interface AppEnvironmentValues {
  siteBaseUrl: string;
  googleClientId: string;
  googleScopes: readonly string[];
  feClientHeaders: Readonly<Record<string, string>>;
  maClientHeaders: Readonly<Record<string, string>>;
  popupLoggerEnabled: boolean;
  /** The store page address, read once on first use. */
  storeUrl: () => string;
  cloudProjectOptions: CloudProjectOptions;
}

/** The environment of one build flavour; exactly one is current while the app runs. */
export class AppEnvironment {
  private static _instance: AppEnvironment | null = null;

  static get instance(): AppEnvironment {
    if (!AppEnvironment._instance) throw new Error('AppEnvironment.instance was read before start-up set it.');
    return AppEnvironment._instance;
  }

  static set instance(environment: AppEnvironment) {
    AppEnvironment._instance = environment;
  }

  /** True once start-up has made a record current. */
  static get hasInstance(): boolean {
    return AppEnvironment._instance !== null;
  }

  /** Forgets the current record; for tests only. */
  static resetForTests(): void {
    AppEnvironment._instance = null;
  }

  readonly siteBaseUrl: string;
  readonly googleClientId: string;
  readonly googleScopes: readonly string[];
  readonly feClientHeaders: Readonly<Record<string, string>>;
  readonly maClientHeaders: Readonly<Record<string, string>>;
  readonly popupLoggerEnabled: boolean;
  readonly cloudProjectOptions: CloudProjectOptions;

  private readonly _instanceId = new SetOnce<string>('instanceId');
  private readonly _cacheDirectory = new SetOnce<string>('cacheDirectory');
  private readonly _currentVersion = new SetOnce<SemVer>('currentVersion');
  private readonly _storeUrlSource: () => string;
  private _storeUrl: string | null = null;

  constructor(values: AppEnvironmentValues) {
    this.siteBaseUrl = values.siteBaseUrl;
    this.googleClientId = values.googleClientId;
    this.googleScopes = values.googleScopes;
    this.feClientHeaders = values.feClientHeaders;
    this.maClientHeaders = values.maClientHeaders;
    this.popupLoggerEnabled = values.popupLoggerEnabled;
    this.cloudProjectOptions = values.cloudProjectOptions;
    this._storeUrlSource = values.storeUrl;
  }

  get instanceId(): string {
    return this._instanceId.value;
  }
  set instanceId(value: string) {
    this._instanceId.value = value;
  }

  /** The platform's application cache folder (a file URI). */
  get cacheDirectory(): string {
    return this._cacheDirectory.value;
  }
  set cacheDirectory(value: string) {
    this._cacheDirectory.value = value;
  }

  get currentVersion(): SemVer {
    return this._currentVersion.value;
  }
  set currentVersion(value: SemVer) {
    this._currentVersion.value = value;
  }

  get storeUrl(): string {
    this._storeUrl ??= this._storeUrlSource();
    return this._storeUrl;
  }

  /** Never prints the settings: the guest authorization value is a secret. */
  toString(): string {
    return 'AppEnvironment';
  }
}

/** The site's own origin when the build names none (the web build served beside the stand-in service). */
function resolveSiteBaseUrl(configured: string): string {
  if (configured) return configured;
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin !== 'null' ? origin : '';
}

let _prod: AppEnvironment | null = null;

/** The production record, built on first use from the build's settings. */
export function prod(): AppEnvironment {
  if (!_prod) {
    const settings = buildSettings();
    _prod = new AppEnvironment({
      siteBaseUrl: resolveSiteBaseUrl(settings.siteBaseUrl),
      googleClientId: settings.googleClientId,
      googleScopes: ['email', 'profile'],
      feClientHeaders: { authorization: settings.guestAuthorization },
      maClientHeaders: {},
      popupLoggerEnabled: false,
      storeUrl: () => settings.storeUrl,
      cloudProjectOptions: settings.cloudProject,
    });
  }
  return _prod;
}
