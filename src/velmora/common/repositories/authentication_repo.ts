import { provider } from '@/core/providers/provider';
import { SerialTasks } from '@/core/serial_tasks';
import { googleSignInProvider, type GoogleSignInClient } from '@/platform/google_sign_in/google_sign_in';
import { HttpClients, HttpClientsExt } from '@/velmora/common/data_source/http_clients';
import { memberTokenSourceProvider } from '@/velmora/common/data_source/member_token_source';
import { ServerApiResult } from '@/velmora/common/data_source/server_api_result';
import { AuthType } from '@/velmora/common/enums/auth_type';
import { AppEnvironment } from '@/velmora/common/environments/app_environment';
import { AuthResult } from '@/velmora/common/models/auth_result';
import { GoogleUser } from '@/velmora/common/models/google_user';
import { requiredObject, tryOrNull } from '@/velmora/common/models/reading/json_reader';
import type { SignInRequest } from '@/velmora/common/models/sign_in_request';
import type { SignUpRequest } from '@/velmora/common/models/sign_up_request';
import type { UserInfo } from '@/velmora/common/models/user_info';
import {
  type GroupedSharedPreferences,
  secureGroupedPreferencesProvider,
} from '@/velmora/common/tools/preferences/grouped_shared_preferences';
import { ErrorListenerException } from '@/velmora/common/tools/scope/error_listener_exception';
import { FutureExt } from '@/velmora/common/tools/scope/scope';

import { LoginGeneration } from './login_generation';

/** What the answer says about why it holds no token; a "success" message is no explanation. */
function refusalMessage(answer: unknown): string | null {
  const envelope = ServerApiResult.tryParse(answer, () => null);
  if (!envelope || envelope.success) return null;
  const firstError = envelope.errors ? [...envelope.errors.values()][0]?.[0] : undefined;
  return firstError ?? envelope.message;
}

/** "content" with a boolean "success" and "attempted" gives "success"; any other shape gives null. */
const passwordResetAnswer = tryOrNull(
  requiredObject((answer) =>
    answer.read(
      'content',
      requiredObject((content) => {
        const success = content.bool('success');
        return success !== null && content.bool('attempted') !== null ? success : null;
      }),
    ),
  ),
);

export const LOGIN_GROUP = '_loginGroupName';
export const ACCESS_TOKEN_KEY = 'accessToken';
export const AUTH_TYPE_KEY = '_authTypeKey';

/** Besides the token and the kind, the login group holds only the Google account's entry. */
const isGoogleEntry = (id: string) => id !== ACCESS_TOKEN_KEY && id !== AUTH_TYPE_KEY;

/** The member's login data, kept in the secure store, and the account operations around it. */
export class AuthenticationRepo {
  static readonly provider = provider(
    (ref) =>
      new AuthenticationRepo(
        ref.read(HttpClients.provider),
        ref.read(secureGroupedPreferencesProvider),
        ref.read(googleSignInProvider)({
          clientId: AppEnvironment.instance.googleClientId,
          scopes: AppEnvironment.instance.googleScopes,
        }),
        ref.read(LoginGeneration.provider),
      ),
    { name: 'AuthenticationRepo' },
  );

  /**
   * The Google account picked by `signInGoogle`, written to the login group only
   * once the service has accepted it, so a refused sign-in leaves no login data.
   */
  private pendingGoogleUser: GoogleUser | null = null;
  /** Google entries written in this run: sign-out removes them even when the store's key list lost them. */
  private readonly googleIds = new Set<string>();
  /** A sign-in's writes and a sign-out's removals never interleave. */
  private readonly loginDataTasks = new SerialTasks();

  constructor(
    private readonly httpClients: HttpClients,
    private readonly loginData: GroupedSharedPreferences,
    private readonly googleSignIn: GoogleSignInClient,
    private readonly generation: LoginGeneration = new LoginGeneration(),
  ) {}

  /** True while an access token is stored: it is written last, so a half-written login does not count. */
  async isLoggedIn(): Promise<boolean> {
    return (await this.maAccessToken()).length > 0;
  }

  async authType(): Promise<AuthType | null> {
    return AuthType.from(await this.loginData.getStringFromGroup(LOGIN_GROUP, AUTH_TYPE_KEY)) ?? null;
  }

  async maAccessToken(): Promise<string> {
    return (await this.loginData.getStringFromGroup(LOGIN_GROUP, ACCESS_TOKEN_KEY)) ?? '';
  }

  async maBearerToken(): Promise<string> {
    return `Bearer ${await this.maAccessToken()}`;
  }

  signIn(request: SignInRequest): Promise<UserInfo> {
    return this.authenticate(request.authType, (api) => api.signIn(request));
  }

  signUp(request: SignUpRequest): Promise<UserInfo> {
    return this.authenticate(request.authType, (api) => api.signUp(request));
  }

  /** The picked Google account with its tokens; null when the user cancelled or the picker failed. */
  async signInGoogle(): Promise<GoogleUser | null> {
    this.pendingGoogleUser = null;
    const account = await FutureExt.scoped(this.googleSignIn.signIn());
    if (!account) return null;
    const authentication = await this.googleSignIn.authentication(account);
    if (!authentication) return null;
    const user = new GoogleUser({
      displayName: account.displayName,
      email: account.email,
      id: account.id,
      photoUrl: account.photoUrl,
      serverAuthToken: account.serverAuthCode,
      accessToken: authentication.accessToken,
      idToken: authentication.idToken,
    });
    this.pendingGoogleUser = user;
    return user;
  }

  googleSignInDisconnect(): Promise<void> {
    return this.googleSignIn.disconnect();
  }

  async passwordResetRequest(email: string): Promise<boolean> {
    const response = await HttpClientsExt.feAPI(this.httpClients, (api) => api.passwordResetRequest(email));
    return passwordResetAnswer(response.data, 'answer') ?? false;
  }

  async passwordReset(newPassword: string, newPasswordConfirm: string, resetToken: string): Promise<boolean> {
    const response = await HttpClientsExt.feAPI(this.httpClients, (api) =>
      api.passwordReset(resetToken, newPassword, newPasswordConfirm),
    );
    return response.code === 200;
  }

  async updatePassword(newPassword: string, newPasswordConfirm: string, oldPassword: string): Promise<boolean> {
    const response = await HttpClientsExt.maAPI(this.httpClients, (api) =>
      api.updatePassword(oldPassword, newPassword, newPasswordConfirm),
    );
    return response.code === 200;
  }

  /**
   * Removes the login data, then signs out of Google for a Google account.
   * The data goes first, so a sign-in that starts meanwhile is kept.
   */
  async dispose(): Promise<void> {
    this.pendingGoogleUser = null;
    this.generation.advance();
    const google = await this.loginDataTasks.run(async () => {
      const signedInWithGoogle = (await FutureExt.scoped(this.holdsGoogleAccount())) ?? false;
      await this.removeLoginData();
      return signedInWithGoogle;
    });
    if (google) {
      await FutureExt.scoped(this.googleSignIn.disconnect());
      await FutureExt.scoped(this.googleSignIn.signOut());
    }
  }

  /** The kind says Google, or a Google entry is stored without its kind. */
  private async holdsGoogleAccount(): Promise<boolean> {
    if ((await this.authType()) === AuthType.google) return true;
    return (await this.loginData.idsInGroup(LOGIN_GROUP)).some(isGoogleEntry);
  }

  /** Every key this repository knows, then whatever else the group lists; each removal is tried. */
  private async removeLoginData(): Promise<void> {
    for (const id of [ACCESS_TOKEN_KEY, AUTH_TYPE_KEY, ...this.googleIds]) {
      await FutureExt.scoped(this.loginData.removeFromGroup(LOGIN_GROUP, id));
    }
    this.googleIds.clear();
    await FutureExt.scoped(this.loginData.removeAllFromGroup(LOGIN_GROUP));
  }

  private async authenticate(kind: AuthType, build: Parameters<HttpClients['feAPI']>[0]): Promise<UserInfo> {
    const googleUser = kind === AuthType.google ? this.pendingGoogleUser : null;
    this.pendingGoogleUser = null;
    const response = await HttpClientsExt.feAPI(this.httpClients, build);
    const result = AuthResult.fromJson(response.data);
    // Without a token every member request would be refused: count it as a failed sign-in.
    if (!result.accessToken) {
      throw new ErrorListenerException(-1, refusalMessage(response.data));
    }
    const entries: [string, string][] = [];
    if (googleUser?.id) entries.push([googleUser.id, googleUser.toJsonString()]);
    // The token last: a login without it does not count, whatever else was written.
    entries.push([AUTH_TYPE_KEY, kind.value], [ACCESS_TOKEN_KEY, result.accessToken]);
    await this.loginDataTasks.run(() => this.storeLogin(entries));
    this.generation.advance();
    return result.userInfo;
  }

  /** All or nothing: when a write fails, every entry written before it (and its own) is taken back. */
  private async storeLogin(entries: [string, string][]): Promise<void> {
    const attempted: string[] = [];
    try {
      for (const [id, value] of entries) {
        attempted.push(id);
        if (isGoogleEntry(id)) this.googleIds.add(id);
        if (!(await this.loginData.setStringInGroup(LOGIN_GROUP, id, value))) {
          throw new Error(`The login data could not be stored (${id}).`);
        }
      }
    } catch (error) {
      for (const id of attempted.reverse()) {
        await FutureExt.scoped(this.loginData.removeFromGroup(LOGIN_GROUP, id));
      }
      throw error;
    }
  }
}

/** Gives the member client the stored bearer token; the root provider scope installs it. */
export const memberTokenSourceOverride = memberTokenSourceProvider.overrideWith((ref) =>
  ref.read(AuthenticationRepo.provider),
);
