import type { ReactElement } from 'react';

import type { ProviderContainer } from '@/core/providers/provider';
import type { SemanticVersion } from '@/core/semantic_version';
import type { CloudProjectOptions } from '@/platform/cloud_app/cloud_project_options';

import { buildSettings } from './settings';

/** A field that is assigned exactly once; reading it before, or writing it again, is a programming error. */
class SetOnce<T> {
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

/** Runs start-up for an environment record (environments/startup). */
export type StartupRunner = (environment: AppEnvironment, options: StartupOptions) => Promise<void>;

/** What start-up works with; tests hand in their own. */
export interface StartupOptions {
  /** The app's provider container; the platform services are read from it. */
  container?: ProviderContainer;
  /** The installed version (step 5). */
  currentVersion?: () => Promise<SemanticVersion>;
  /** Puts a view at the root of the app. */
  show?: (view: ReactElement) => void;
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

  private static _startup: StartupRunner | null = null;

  /** Installs the start-up sequence that `call()` runs; the start-up module does this when it loads. */
  static registerStartup(runner: StartupRunner): void {
    AppEnvironment._startup = runner;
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
  private readonly _currentVersion = new SetOnce<SemanticVersion>('currentVersion');
  private readonly _storeUrlSource: () => string;
  private _storeUrl: string | null = null;
  private _running: Promise<void> | null = null;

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

  get currentVersion(): SemanticVersion {
    return this._currentVersion.value;
  }
  set currentVersion(value: SemanticVersion) {
    this._currentVersion.value = value;
  }

  get hasInstanceId(): boolean {
    return this._instanceId.isSet;
  }
  get hasCacheDirectory(): boolean {
    return this._cacheDirectory.isSet;
  }
  get hasCurrentVersion(): boolean {
    return this._currentVersion.isSet;
  }

  /**
   * Starts the app: makes this record current, fills what only the device
   * knows, starts the cloud services and shows the root view. Any failure is
   * recorded as fatal; a failure before the root view shows an error screen
   * whose "Try Again" runs start-up again (fields already set are kept).
   */
  call(options: StartupOptions = {}): Promise<void> {
    // A second "Try Again" while a run is under way joins it: two runs would set the start-up fields twice.
    const run = AppEnvironment._startup;
    if (!run) throw new Error('AppEnvironment.call() needs the start-up module (environments/startup) to be loaded.');
    this._running ??= run(this, options).finally(() => {
      this._running = null;
    });
    return this._running;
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
