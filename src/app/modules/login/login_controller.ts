import { BehaviorSubject } from 'rxjs';
import { showInstagramPage } from '#/app/components/insta/instagram_page';
import { type PictureFile, pictureFromBlob, pictureFromPath } from '#/app/networking/picture_file';
import type { RemoteRepo } from '#/app/repositories/remote_repo';
import type { BaseResponse } from '#/models/base_response';
import { UploadImage } from '#/models/upload_image';
import type { PhoneCredential } from '#/platform/phone_verification';
import { loadSocialSignIn, type SocialSignInPort } from '#/platform/social_sign_in/social_sign_in';
import { SocailConfigUpdateEvents } from '#/services/events/socail_config_update_events';
import { FBA } from '#/services/fba';
import { FirebaseAuthException } from '#/services/fire_base_phone_auth';
import { Helper } from '#/services/helper';
import { LocalStorage } from '#/services/local_storage';
import { Service } from '#/services/service';
import { loginStatus, UserAuth } from '#/services/user_auth';
import { BaseController, BaseState, InitState, ReplayedSubject, UpdateState } from '#/utils/base';
import { Phone } from '#/utils/extensions';
import { logger } from '#/utils/logger';
import { showToast } from '#/utils/toast';
import type { Country } from './country';
import { resolveIsoCode } from './country';
import { LoginTexts } from './login_texts';
import { generateNonce, sha256ofString } from './nonce';

/** The pages of the login screen; `order` is the page's place in the pager. */
export const LoginPage = {
  loginSocial: { name: 'loginSocial', order: 0 },
  loginPhone: { name: 'loginPhone', order: 1 },
  pin: { name: 'pin', order: 2 },
} as const;
export type LoginPage = (typeof LoginPage)[keyof typeof LoginPage];

/** The login-problem report was received by the server. */
export class ShowSuccessLoginEvent extends BaseState {}

/** A picture picked for the login-problem report, with the file the browser handed over. */
export class PickedUploadImage extends UploadImage {
  constructor(
    imagePath: string,
    readonly file: Blob,
  ) {
    super(undefined, imagePath, true);
  }
}

/** The provider codes of the server's social sign-in. */
export const SocialService = { google: 1, facebook: 2, twitter: 5, instagram: 7 } as const;

export interface SocialLoginExtras {
  s_access_token_type?: string;
  s_provider_secret?: string;
}

/** The server calls of sign-in. */
export interface LoginRepo {
  checkMobile(mobileNumber: string): Promise<BaseResponse>;
  loginFirebasePhone(mobileNumber: string, firebaseToken: string): Promise<BaseResponse>;
  postLoginSocial(
    service: number,
    providerAccessToken: string,
    named?: SocialLoginExtras,
  ): Promise<BaseResponse>;
}

/** Phone-number verification as sign-in uses it. */
export interface LoginPhoneAuth {
  verifyPhoneNumber(
    isoCode: string,
    progress: (running: boolean) => void,
    codeSent: (verificationId: string, resendToken: number | null) => void,
    failed: (error: unknown) => void,
    timeout: () => void,
    completed: (credential: PhoneCredential) => void,
    phoneNumber: string,
  ): Promise<void>;
  credentialFromCode(verificationId: string, code: string): PhoneCredential;
  /** Signs in with the credential and gives the identity token the server checks. */
  signInWithCredential(credential: PhoneCredential): Promise<string>;
}

/** What sign-in needs of the rest of the app; tests pass fakes. */
export interface LoginControllerPorts {
  repo(): LoginRepo | null | undefined;
  /** Sends a message to the team with its pictures through the server repository's upload. */
  sendContactMessage: RemoteRepo['sendContactMessage'];
  phoneAuth(): LoginPhoneAuth;
  socialSignIn(): Promise<SocialSignInPort>;
  /** The Instagram authorisation sheet: the code, or none when it was closed. */
  instagramCode(): Promise<string | undefined>;
  tryLoginUserResponse(response: BaseResponse): loginStatus;
  setLoggedAsGuest(value: boolean): void;
  setAppleName(name: string): void;
  pushRoot(route: string): Promise<unknown>;
  popBack(): Promise<void>;
  navigateIndexScreen(): Promise<void>;
}

const appPorts: LoginControllerPorts = {
  repo: () => Service.instance.remoteRepo,
  sendContactMessage: (message, pictures) =>
    Service.instance.apiProvider.apiRepo.sendContactMessage(message, pictures),
  phoneAuth: () => Service.instance.phoneAuth,
  socialSignIn: loadSocialSignIn,
  instagramCode: showInstagramPage,
  tryLoginUserResponse: (response) => UserAuth.instance.tryLoginUserResponse(response),
  setLoggedAsGuest: (value) => {
    LocalStorage.instance.isLoggedAsGuest = value;
  },
  setAppleName: (name) => {
    LocalStorage.instance.appleName = name;
  },
  pushRoot: (route) => Service.instance.navigation.pushRoot(route),
  popBack: () => Service.instance.navigation.popBack(),
  navigateIndexScreen: () => Service.instance.navigation.navigateIndexScreen(),
};

export const PROFILE_EDIT_ROUTE = '/index/more/userEditProfileScreen/';

/** The text a failed verification shows: "[plugin/code] message" for a failure of the sign-in provider. */
export function exceptionText(error: unknown): string {
  if (error instanceof FirebaseAuthException) return error.toString();
  if (typeof error === 'object' && error !== null && 'code' in error && 'message' in error) {
    return `[firebase_auth/${String(error.code)}] ${String(error.message)}`;
  }
  return error instanceof Error ? error.message : String(error);
}

/** A failure described for the log: its kind and message only, never the request that carried a token. */
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

/**
 * The login screen's controller: sign-in by phone number with an SMS code and by social accounts, and the
 * login-problem report. One sign-in runs at a time: from the moment a code is verified, or a provider's token is
 * sent, until its answer has been routed, further sign-ins are ignored.
 */
export class LoginController extends BaseController {
  /** null: opened by navigation; true or false: pushed from inside the app. */
  fromInside: boolean | null = false;
  readonly phoneError = new ReplayedSubject<string | null>();
  readonly loginPage = new BehaviorSubject<LoginPage>(LoginPage.loginSocial);
  country: Country | undefined;
  phone = '';
  readonly problemImages = new BehaviorSubject<UploadImage[]>([]);
  verificationId: string | undefined;
  private signingIn = false;
  private sendingProblem = false;

  constructor(private readonly ports: LoginControllerPorts = appPorts) {
    super(new InitState());
  }

  override init(): void {
    SocailConfigUpdateEvents.instance.listen(this, () => this.emit(new UpdateState()));
  }

  override dispose(): void {
    SocailConfigUpdateEvents.instance.dispose(this);
  }

  /** True while a sign-in is being completed. */
  get isSigningIn(): boolean {
    return this.signingIn;
  }

  showPage(page: LoginPage): void {
    this.loginPage.next(page);
  }

  countrySelected(country: Country | undefined): void {
    FBA.logClickEvent('country_selected', { code: country?.isoCode ?? '' });
    this.country = country;
  }

  // Phone sign-in

  async phoneLoginClick(): Promise<void> {
    this.ports.setLoggedAsGuest(false);
    Helper.hideKeyboard();
    this._clearErrorHint();
    if (!(await this.isDataValid())) return;
    try {
      const mobile = await this.internationalPhone();
      await Helper.uiRequestWrapper(() => this.repo().checkMobile(mobile));
    } catch (error) {
      // The HTTP layer has shown the server's message; no code is requested.
      logger.error('the number was not accepted', describe(error));
      return;
    }
    await this.requestPhoneCode();
  }

  async isDataValid(): Promise<boolean> {
    if (this.phone === '') {
      showToast(LoginTexts.emptyPhone);
      this.phoneError.next(LoginTexts.emptyPhone);
      return false;
    }
    const isoCode = await resolveIsoCode(this.country);
    // A text that cannot be read as a number at all is as invalid as a number of the wrong length.
    const valid = await Phone.isValidPhone(this.phone, isoCode).catch(() => false);
    if (valid) return true;
    this.phoneError.next(LoginTexts.invalidPhone);
    showToast(LoginTexts.invalidPhone);
    return false;
  }

  _clearErrorHint(): void {
    this.phoneError.next(null);
  }

  /** Asks for an SMS code for the stored number; also the resend action of the code page. */
  async requestPhoneCode(): Promise<void> {
    FBA.logClickEvent('resend_code');
    const isoCode = await resolveIsoCode(this.country);
    await this.ports.phoneAuth().verifyPhoneNumber(
      isoCode,
      (show) => Helper.fullScreenLoading(show),
      (verificationId) => {
        this.showPage(LoginPage.pin);
        this.verificationId = verificationId;
      },
      (error) => {
        Helper.showToast(exceptionText(error));
        Helper.fullScreenLoading(false);
      },
      () => {},
      (credential) => void this.completeVerifiedOnPhone(credential),
      this.phone,
    );
  }

  _signInPhone(credential: PhoneCredential): Promise<string> {
    return this.ports.phoneAuth().signInWithCredential(credential);
  }

  async verifyCode(code: string): Promise<void> {
    if (this.signingIn) return;
    if (code === '') {
      Helper.showToast(LoginTexts.emptyCode);
      return;
    }
    this.signingIn = true;
    let idToken: string;
    try {
      FBA.logClickEvent('login_phone_verify');
      if (this.verificationId === undefined) throw new Error('no code was sent yet');
      const credential = this.ports.phoneAuth().credentialFromCode(this.verificationId, code);
      Helper.fullScreenLoading(true);
      idToken = await this._signInPhone(credential);
      FBA.logClickEvent('verify_pin_success');
    } catch (error) {
      logger.error('the code was not accepted', describe(error));
      FBA.logClickEvent('verify_pin_error');
      Helper.showToast(LoginTexts.wrongCode);
      Helper.fullScreenLoading(false);
      this.signingIn = false;
      return;
    }
    // The loading overlay stays until the server has answered.
    try {
      await this._sendPhoneTokenToServer(idToken);
    } finally {
      this.signingIn = false;
    }
  }

  /** The phone read the code itself: the same sign-in as a typed code, unless one is already running. */
  private async completeVerifiedOnPhone(credential: PhoneCredential): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      const idToken = await this._signInPhone(credential);
      await this._sendPhoneTokenToServer(idToken);
    } catch (error) {
      // The code can still be typed.
      logger.error('automatic verification did not sign in', describe(error));
    } finally {
      this.signingIn = false;
    }
  }

  async _sendPhoneTokenToServer(idToken: string): Promise<void> {
    let response: BaseResponse;
    try {
      const mobile = await this.internationalPhone();
      response = await this.repo().loginFirebasePhone(mobile, idToken);
    } catch (error) {
      logger.error('phone sign-in at the server failed', describe(error));
      return;
    } finally {
      Helper.fullScreenLoading(false);
    }
    await this.checLoginResponse(response);
  }

  /** Routes the answer of any sign-in: signed in, a profile still to complete, or no usable user. */
  async checLoginResponse(response: BaseResponse): Promise<void> {
    switch (this.ports.tryLoginUserResponse(response)) {
      case loginStatus.emptyResponse:
        Helper.showToast(LoginTexts.noUser);
        return;
      case loginStatus.needProfile:
        // The push settles only when the profile screen closes; the login screen stays beneath it.
        void this.ports.pushRoot(PROFILE_EDIT_ROUTE);
        return;
      case loginStatus.nothing:
        if (this.fromInside === null) await this.ports.navigateIndexScreen();
        else await this.ports.popBack();
    }
  }

  // Social sign-in

  async googleSignInProcess(): Promise<void> {
    const signIn = await this.socialSignIn();
    if (!signIn) return;
    signIn.googleSignOut().catch((error: unknown) => logger.error('google sign-out failed', describe(error)));
    let account: Awaited<ReturnType<SocialSignInPort['googleSignIn']>> = null;
    try {
      account = await signIn.googleSignIn();
    } catch (error) {
      logger.error('google sign-in failed', describe(error));
    }
    this.ports.setAppleName(account?.displayName ?? '');
    const token = account?.accessToken;
    if (token) await this.sendAndFinish(SocialService.google, token);
  }

  async facebookSignInProcess(): Promise<void> {
    const signIn = await this.socialSignIn();
    if (!signIn) return;
    try {
      await signIn.facebookLogOut();
    } catch (error) {
      logger.error('facebook log-out failed', describe(error));
    }
    // The raw nonce is kept nowhere and sent nowhere; Facebook gets its digest.
    const nonce = await sha256ofString(generateNonce());
    const result = await signIn.facebookLogIn(nonce);
    const accessToken = result.accessToken;
    if (result.status === 'success' && accessToken) {
      this.ports.setLoggedAsGuest(false);
      await this.sendAndFinish(SocialService.facebook, accessToken.token, {
        s_access_token_type: accessToken.isLimited ? 'LIMITED' : 'CLASSIC',
      });
      return;
    }
    Helper.showToast(result.message || `${LoginTexts.facebookError}${result.status}`);
  }

  async twitterSignInProcess(): Promise<void> {
    const signIn = await this.socialSignIn();
    if (!signIn) return;
    const result = await signIn.twitterLogIn();
    if (result.status === 'loggedIn' && result.authToken && result.authTokenSecret) {
      this.ports.setLoggedAsGuest(false);
      await this.sendAndFinish(SocialService.twitter, result.authToken, {
        s_provider_secret: result.authTokenSecret,
      });
    } else if (result.status === 'cancelledByUser') {
      Helper.showToast(result.errorMessage || LoginTexts.twitterCancelled);
    } else {
      Helper.showToast(result.errorMessage || LoginTexts.twitterError);
    }
  }

  async instaSignInProcess(): Promise<void> {
    const code = await this.ports.instagramCode();
    if (!code) return;
    this.ports.setLoggedAsGuest(false);
    await this.sendAndFinish(SocialService.instagram, code);
  }

  private async socialSignIn(): Promise<SocialSignInPort | null> {
    try {
      return await this.ports.socialSignIn();
    } catch (error) {
      logger.error('social sign-in is unavailable', describe(error));
      return null;
    }
  }

  /** Sends the provider's credential to the server and routes a successful answer. */
  private async sendAndFinish(service: number, token: string, named: SocialLoginExtras = {}): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      const answer = await Helper.uiRequestWrapper(() => this.repo().postLoginSocial(service, token, named));
      this.ports.setLoggedAsGuest(false);
      await this.checLoginResponse(answer);
    } catch (error) {
      // The HTTP layer has shown the server's message; nothing is stored.
      logger.error('social sign-in at the server failed', describe(error));
    } finally {
      this.signingIn = false;
    }
  }

  // Login-problem report

  /** Sends the report with the picked pictures; on success closes the sheet and announces it. */
  async uploadProblem(email: string, message: string): Promise<void> {
    // One report at a time: a second tap while the first one is sent sends nothing.
    if (this.sendingProblem) return;
    this.sendingProblem = true;
    try {
      await this.sendProblem(email, message);
    } finally {
      this.sendingProblem = false;
    }
  }

  private async sendProblem(email: string, message: string): Promise<void> {
    const files = this.problemImages.value
      .filter((image) => image.isNew)
      .map((image) =>
        image instanceof PickedUploadImage
          ? pictureFromBlob(image.imagePath, image.file)
          : pictureFromPath(image.imagePath),
      );
    try {
      await Helper.uiRequestWrapper(() => this.postImages(email, message, files));
    } catch (error) {
      // The sheet stays open with its texts and pictures; the HTTP layer has shown why.
      logger.error('the login-problem report was not sent', describe(error));
      return;
    }
    await this.ports.popBack();
    this.emit(new ShowSuccessLoginEvent());
  }

  postImages(email: string, message: string, files: readonly PictureFile[]): Promise<BaseResponse> {
    return this.ports.sendContactMessage({ s_message: message, i_type: '1', s_email: email }, files);
  }

  private repo(): LoginRepo {
    const repo = this.ports.repo();
    if (!repo) throw new Error('the server client is not ready');
    return repo;
  }

  private async internationalPhone(): Promise<string> {
    return Phone.getAsNationalPhone(this.phone, await resolveIsoCode(this.country));
  }
}
