import { ValueNotifier } from '@/core/notifier/change_notifier';
import { provider, type Provider } from '@/core/providers/provider';
import { HttpClients, HttpClientsExt } from '@/velmora/common/data_source/http_clients';
import type { AuthType } from '@/velmora/common/enums/auth_type';
import { DeleteAccountRequest } from '@/velmora/common/models/delete_account_request';
import {
  JsonObject,
  bool,
  objectOnly,
  onlyIf,
  requiredObject,
  requiredText,
  tryOrNull,
} from '@/velmora/common/models/reading/json_reader';
import { UserInfo } from '@/velmora/common/models/user_info';
import { HOME_ROUTE_NAME } from '@/velmora/common/tools/analytics/analytics_observer';
import {
  type GroupedSharedPreferences,
  groupedPreferencesProvider,
} from '@/velmora/common/tools/preferences/grouped_shared_preferences';
import { scope } from '@/velmora/common/tools/scope/scope';

import { AuthenticationRepo } from './authentication_repo';
import { LoginGeneration } from './login_generation';

export const USER_GROUP = '_userGroupName';
export const USER_INFO_KEY = '_userInfoKey';

/** True when "content" holds a text "userId" and a text "fullName"; any other shape gives null. */
const accountExists = tryOrNull(
  requiredObject((answer) =>
    answer.read(
      'content',
      requiredObject((content) => {
        content.check('userId', requiredText);
        content.check('fullName', requiredText);
        return true;
      }),
    ),
  ),
);

/** Anything that reads providers: a provider's ref or a view's container. */
export interface ProviderReader {
  read<T>(provider: Provider<T>): T;
}

/** The navigator the app restarts on: the root one, handed in by the page. */
export interface RestartNavigator {
  reset(state: { index: number; routes: { name: string }[] }): void;
}

/** A user record that was asked for under an earlier login: it is neither cached nor published. */
class EarlierLoginAnswerError extends Error {
  constructor() {
    super('The user record was asked for under an earlier login.');
    this.name = 'EarlierLoginAnswerError';
  }
}

/** The signed-in member's record: fetched, cached in the preferences and published to the pages. */
export class UserRepo {
  static readonly provider = provider(
    (ref) =>
      new UserRepo(
        ref.read(groupedPreferencesProvider),
        ref.read(HttpClients.provider),
        ref.read(LoginGeneration.provider),
      ),
    { name: 'UserRepo' },
  );

  readonly userInfoNotifier = new ValueNotifier<UserInfo | null>(null);

  constructor(
    private readonly preferences: GroupedSharedPreferences,
    private readonly httpClients: HttpClients,
    private readonly generation: LoginGeneration = new LoginGeneration(),
  ) {}

  /** Refreshes the record; an answer that lands after a log-out or another sign-in is dropped. */
  async updateUserInfo(): Promise<UserInfo> {
    const login = this.generation.current;
    const current = () => {
      if (this.generation.current !== login) throw new EarlierLoginAnswerError();
    };
    const response = await HttpClientsExt.maAPI(this.httpClients, (api) => api.userInfo());
    const info = JsonObject.of(response.data, 'answer').read('content', (value, path) =>
      UserInfo.fromJson(value, path),
    );
    current();
    await this.store(info, true, current);
    return info;
  }

  saveUserInfo(info: UserInfo, { notifyListener = false }: { notifyListener?: boolean } = {}): Promise<boolean> {
    return this.store(info, notifyListener, () => {});
  }

  private async store(info: UserInfo, notifyListener: boolean, beforePublishing: () => void): Promise<boolean> {
    const stored = await this.preferences.setStringInGroup(USER_GROUP, USER_INFO_KEY, JSON.stringify(info.toJson()));
    beforePublishing();
    if (stored && notifyListener) this.userInfoNotifier.value = info;
    return stored;
  }

  async restoreUserInfo({ notifyListener = false }: { notifyListener?: boolean } = {}): Promise<UserInfo | null> {
    const operation = await scope(async () => {
      const text = (await this.preferences.getStringFromGroup(USER_GROUP, USER_INFO_KEY)) ?? '';
      return UserInfo.fromJson(JSON.parse(text));
    });
    const info = operation.result ?? null;
    if (notifyListener) this.userInfoNotifier.value = info;
    return info;
  }

  async restoreUserId(): Promise<string | null> {
    return (await this.restoreUserInfo())?.id ?? null;
  }

  /** Whether an account with this e-mail address exists. */
  async checkExist(email: string): Promise<boolean> {
    const response = await HttpClientsExt.feAPI(this.httpClients, (api) => api.checkExist(email));
    return accountExists(response.data, 'answer') ?? false;
  }

  async editUserInfo(emailAddress: string, fullName: string, phoneNumber: string | null): Promise<boolean> {
    const response = await HttpClientsExt.maAPI(this.httpClients, (api) =>
      api.editUserInfo(fullName, emailAddress, phoneNumber),
    );
    return response.code === 200;
  }

  async deleteAccountWith(accessToken: string, authType: AuthType): Promise<boolean> {
    const userId = (await this.restoreUserId()) ?? '';
    const request = new DeleteAccountRequest(userId, accessToken, authType);
    const response = await HttpClientsExt.maAPI(this.httpClients, (api) => api.deleteAccount(request));
    return objectOnly((answer) => answer.read('success', onlyIf(bool)))(response.data, 'answer') ?? false;
  }

  /** Removes the cached user record; a refresh still under way is dropped when it answers. */
  dispose(): Promise<void> {
    this.generation.advance();
    return this.preferences.removeAllFromGroup(USER_GROUP);
  }

  /**
   * Removes the user cache, then the login data (with the Google sign-out for a
   * Google account). Each is tried even when the other fails; a failure is passed on.
   */
  static async cleanLoginDataWith({
    ref,
    widgetRef,
  }: {
    ref?: ProviderReader;
    widgetRef?: ProviderReader;
  }): Promise<void> {
    const reader = ref ?? widgetRef;
    if (!reader) return;
    const removals = [
      await scope(() => reader.read(UserRepo.provider).dispose()),
      await scope(() => reader.read(AuthenticationRepo.provider).dispose()),
    ];
    const failed = removals.find((operation) => !operation.success);
    if (failed) throw failed.error;
  }

  /**
   * Log-out: clears the data, then restarts at the start page with nothing below it.
   * The root stack knows the start page only as its home route; a new route key
   * mounts a fresh start page, which decides the side again.
   */
  static async logoutWithRestart(ref: ProviderReader, navigator: RestartNavigator): Promise<void> {
    // What could not be removed must not keep the member on a page of the old login.
    await scope(() => UserRepo.cleanLoginDataWith({ ref }));
    navigator.reset({ index: 0, routes: [{ name: HOME_ROUTE_NAME }] });
  }
}
