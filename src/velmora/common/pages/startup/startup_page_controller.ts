import { dartToString } from '@/core/dart_format';
import { developerLog } from '@/core/logging/developer_log';
import { urlLauncherProvider } from '@/platform/url_launcher/url_launcher';
import { AppDialogs, type AppDialogOptions } from '@/velmora/common/components/dialogs/app_dialogs';
import { AppEnvironment } from '@/velmora/common/environments/app_environment';
import { AppRepo } from '@/velmora/common/repositories/app_repo';
import { AuthenticationRepo } from '@/velmora/common/repositories/authentication_repo';
import { UserRepo } from '@/velmora/common/repositories/user_repo';
import { ANALYTICS } from '@/velmora/common/tools/analytics/analytics';
import { AppLifecycleController } from '@/velmora/common/tools/mvc/app_lifecycle_controller';
import { controllerFamily } from '@/velmora/common/tools/mvc/controller_provider';
import { errorCodeOf } from '@/velmora/common/tools/scope/error_code';
import { MessagedErrorListener } from '@/velmora/common/tools/scope/messaged_error_listener';
import { scope } from '@/velmora/common/tools/scope/scope';

/** The start page's decision. */
export enum _NavigationType {
  unknown = 'unknown',
  loading = 'loading',
  fe = 'fe',
  ma = 'ma',
  failure = 'failure',
}

const tryAgainText = 'Try Again';
const unknownErrorMessage = "Oops! Something went wrong, and we can't log in to your account. Please try again later.";
const logOutColor = 0xffff0000;

function logFailure(step: string, error: unknown): void {
  developerLog(`StartupPage ${step} failed: ${dartToString(error)}`, { name: 'StartupPage', level: 1000 });
}

/** Decides once per start which side of the app the start page shows. */
export class StartupPageController extends AppLifecycleController {
  /** One controller per start page, so a restarted start page decides anew. */
  static readonly provider = controllerFamily((ref, _args: { page: string }) => new StartupPageController(ref), {
    name: 'StartupPageController',
  });

  private _authRepoValue: AuthenticationRepo | null = null;
  private _userRepoValue: UserRepo | null = null;
  private _appRepoValue: AppRepo | null = null;
  private _navigationType: _NavigationType = _NavigationType.unknown;

  get navigationType(): _NavigationType {
    return this._navigationType;
  }

  private get _authRepo(): AuthenticationRepo {
    this._authRepoValue ??= this.ref.read(AuthenticationRepo.provider);
    return this._authRepoValue;
  }

  private get _userRepo(): UserRepo {
    this._userRepoValue ??= this.ref.read(UserRepo.provider);
    return this._userRepoValue;
  }

  private get _appRepo(): AppRepo {
    this._appRepoValue ??= this.ref.read(AppRepo.provider);
    return this._appRepoValue;
  }

  override onInit(): void {
    this._startInitialize();
  }

  private _startInitialize(): void {
    this._initialize().catch((error: unknown) => logFailure('_initialize', error));
  }

  async _initialize(): Promise<void> {
    void scope(() => this._reportReferralUrlIfAvailable());

    const update = await scope(() => this._appRepo.isUpdateAvailable());
    let decision: _NavigationType;
    if (update.result === true) {
      this._showForceUpdateDialog();
      decision = _NavigationType.failure;
    } else {
      // Every store step runs in a scope: a store that fails ends in the unknown-error dialog, not on the logo.
      const loggedIn = await scope(() => this._authRepo.isLoggedIn());
      // The view shows the logo either way; no rebuild needed.
      this._navigationType = _NavigationType.loading;
      if (!loggedIn.success) {
        decision = this._unknownError();
      } else if (!loggedIn.result) {
        // Nothing of an earlier login may outlive it: the cached record, or a login cut short.
        const cleaned = await scope(() => UserRepo.cleanLoginDataWith({ widgetRef: this.ref }));
        decision = cleaned.success ? _NavigationType.fe : this._unknownError();
      } else {
        const operation = await scope(() => this._userRepo.updateUserInfo());
        // A time-out or a failed connection is the slow-connection case (-3), as the listeners see it.
        const code = errorCodeOf(operation.error).code;
        if (operation.success && operation.result) {
          decision = _NavigationType.ma;
        } else if (code === -2 || code === -3) {
          this._showOfflineDialog(code);
          decision = _NavigationType.failure;
        } else if (code === 401) {
          const cleaned = await scope(() => UserRepo.cleanLoginDataWith({ widgetRef: this.ref }));
          decision = cleaned.success ? _NavigationType.fe : this._unknownError();
        } else {
          decision = this._unknownError();
        }
      }
    }
    this._setNavigationType(decision);
  }

  async _reportReferralUrlIfAvailable(): Promise<void> {
    const params = await this._appRepo.androidReferrerUrlParams();
    const source = params.utm_source;
    if (typeof source !== 'string' || source.length === 0) return;
    const parameters = { ...params };
    delete parameters.utm_source;
    ANALYTICS.reportEvent(source, parameters);
  }

  private _unknownError(): _NavigationType {
    this._showUnknownErrorDialog();
    return _NavigationType.failure;
  }

  _showForceUpdateDialog(): void {
    this._showDialog(
      'New app version available! Update for enhanced features, improved performance and bug fixes.',
      'Open Google Play',
      {
        title: 'Update Required',
        disposeOnPressPositive: false,
        onPressPositive: () => {
          const launcher = this.ref.read(urlLauncherProvider);
          void scope(() => launcher.openUrl(AppEnvironment.instance.storeUrl));
        },
        dismissOnBackPress: false,
      },
    );
  }

  // Neither failure dialog gives way to the back button: behind it the app would sit on its logo for good.
  _showOfflineDialog(code: number): void {
    this._showDialog(MessagedErrorListener.defineMessageFromCode(code), tryAgainText, {
      onPressPositive: () => this._tryAgain(),
      dismissOnBackPress: false,
    });
  }

  _showUnknownErrorDialog(): void {
    this._showDialog(unknownErrorMessage, tryAgainText, {
      onPressPositive: () => this._tryAgain(),
      negativeText: 'Log Out',
      negativeTextColor: logOutColor,
      onPressNegative: () => {
        // The cached record goes with the login, so nothing of the account stays on the device.
        UserRepo.cleanLoginDataWith({ widgetRef: this.ref }).catch((error: unknown) => logFailure('log-out', error));
        this._setNavigationType(_NavigationType.fe);
      },
      dismissOnBackPress: false,
    });
  }

  private _tryAgain(): void {
    // The new run's own decision replaces the "unknown" set after it has started.
    this._startInitialize();
    this._setNavigationType(_NavigationType.unknown);
  }

  private _showDialog(message: string, positiveText: string, options: AppDialogOptions): void {
    // A start page that has already gone has nobody to show the dialog to.
    if (!this.isBound) return;
    void AppDialogs.showAppDialog(this.context.dialogs, message, positiveText, options);
  }

  private _setNavigationType(type: _NavigationType): void {
    this._navigationType = type;
    this.notifyListeners();
  }
}
