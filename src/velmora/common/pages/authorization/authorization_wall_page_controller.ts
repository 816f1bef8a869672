/*
 * Runs the two authorization walls: it signs in or up with Google on the spot and pushes the
 * e-mail pages for the other way. The Google flow goes from the account to a payload, then to the
 * request the wall type calls for, and ends either in the completed log-in or in a Google
 * disconnect. Its calls run through `FutureExt.scoped`, and the flow takes an empty result as its
 * sign to stop. While the controller lives it holds a claim on `AfterSignIn`.
 */
import { SingleFlight } from '@/core/single_flight';
import { appPages } from '@/velmora/common/app_pages';
import { AuthorizationWallType } from '@/velmora/common/enums/authorization_wall_type';
import { SignInRequest } from '@/velmora/common/models/sign_in_request';
import { SignUpRequest } from '@/velmora/common/models/sign_up_request';
import type { UserInfo } from '@/velmora/common/models/user_info';
import { AuthenticationRepo } from '@/velmora/common/repositories/authentication_repo';
import { AppLifecycleController } from '@/velmora/common/tools/mvc/app_lifecycle_controller';
import { controllerFamily } from '@/velmora/common/tools/mvc/controller_provider';
import { WidgetExt } from '@/velmora/common/tools/route/app_route';
import { FutureExt } from '@/velmora/common/tools/scope/scope';

import { accountListeners } from './account_listeners';
import { AfterSignIn, completeLogIn } from './log_in_completion';

/** The wall in one of its modes: Google completes here, e-mail goes on to its own pages. */
export class AuthorizationWallPageController extends AppLifecycleController {
  /**
   * Keyed by wall type because a log-in wall can be pushed on top of a sign-up wall, and each
   * needs a controller in its own mode.
   */
  static readonly provider = controllerFamily(
    (ref, args: { wallType: AuthorizationWallType }) => new AuthorizationWallPageController(ref, args.wallType),
    { name: 'AuthorizationWallPageController' },
  );

  private readonly googleFlight = new SingleFlight();
  /**
   * Field initializers run after `super(ref)` has returned, which is why `this.ref` can be read
   * here.
   */
  private readonly accountCalls = accountListeners(this.ref);

  constructor(
    ref: ConstructorParameters<typeof AppLifecycleController>[0],
    readonly wallType: AuthorizationWallType,
  ) {
    super(ref);
  }

  /**
   * Paired with the release in `onClose`. Both pass the controller itself, since two walls can be
   * open at once and each must give back only its own claim.
   */
  override onInit(): void {
    this.ref.read(AfterSignIn.provider).claim(this);
  }

  override onClose(): void {
    this.ref.read(AfterSignIn.provider).release(this);
  }

  private get _authenticationRepo(): AuthenticationRepo {
    return this.ref.read(AuthenticationRepo.provider);
  }

  /**
   * A null address makes the log-in page ask for one; with an address given it would ask for the
   * password only.
   */
  _onSignInWithEmailTapped(): void {
    this.context.navigator.push(WidgetExt.materialRoute(appPages.signInWithEmail.view({ email: null })));
  }

  _onSignUpWithEmailTapped(): void {
    this.context.navigator.push(WidgetExt.materialRoute(appPages.signUpWithEmail.view({})));
  }

  _onLogInTapped(): void {
    this.context.navigator.push(WidgetExt.materialRoute(appPages.signIn.view({})));
  }

  /** One Google flow at a time: a second tap while one runs starts nothing. */
  _onSignInWithGooglePressed(): Promise<void> {
    return this.googleFlight.run(() => this._signInWithGoogle());
  }

  /**
   * Each await can end the flow early: no account or token stops it before anything is sent, and
   * no user stops it before the log-in completes.
   */
  private async _signInWithGoogle(): Promise<void> {
    const repo = this._authenticationRepo;
    const googleUser = await FutureExt.scoped(repo.signInGoogle(), this.accountCalls);
    // Without an id token the service cannot tell who this is: nothing is sent.
    if (!googleUser?.idToken) return;
    const payload = googleUser.toSocialPayloadB64();
    const userInfo =
      this.wallType === AuthorizationWallType.signIn
        ? await this._socialSignIn(SignInRequest.google(payload, ''))
        : await this._socialSignUp(SignUpRequest.google(payload, ''));
    if (!userInfo) {
      // Runs without the listeners, so this clean-up shows neither a busy dialog nor a second
      // error after the one for the refused request.
      await FutureExt.scoped(repo.googleSignInDisconnect());
      return;
    }
    completeLogIn(this.ref, userInfo);
  }

  _socialSignIn(request: SignInRequest): Promise<UserInfo | undefined> {
    return FutureExt.scoped(this._authenticationRepo.signIn(request), this.accountCalls);
  }

  _socialSignUp(request: SignUpRequest): Promise<UserInfo | undefined> {
    return FutureExt.scoped(this._authenticationRepo.signUp(request), this.accountCalls);
  }
}
