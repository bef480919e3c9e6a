import { showInstagramPage } from '#/app/components/insta/instagram_page';
import { LoginTexts } from '#/app/modules/login/login_texts';
import { generateNonce, sha256ofString } from '#/app/modules/login/nonce';
import type { RemoteRepo } from '#/app/repositories/remote_repo';
import type { BaseResponse } from '#/models/base_response';
import { type SocialLinks, SocialService } from '#/models/social_links';
import { loadSocialSignIn, type SocialSignInPort } from '#/platform/social_sign_in/social_sign_in';
import { FBA } from '#/services/fba';
import { Helper } from '#/services/helper';
import { LocalStorage } from '#/services/local_storage';
import { Service } from '#/services/service';
import { UserAuth } from '#/services/user_auth';
import { BaseController, ReplayedSubject } from '#/utils/base';
import { logger } from '#/utils/logger';
import { readyRepo } from '../ready_repo';

export const UNLINK_CONFIRM_TEXT = 'سيتم فك ربط الحساب اضغط موافق للاستمرار';

/** Providers the app never lists nor offers: TikTok and Snapchat. */
export function isListedProvider(link: SocialLinks): boolean {
  return link.i_type !== SocialService.tiktok && link.i_type !== SocialService.snapchat;
}

export interface SettingsPorts {
  repo(): Pick<RemoteRepo, 'getMyProfile' | 'link_social_account' | 'unlink_social_account'>;
  isLoggedIn(): boolean;
  socialSignIn(): Promise<SocialSignInPort>;
  /** The Instagram authorisation sheet: the code, or none when it was closed. */
  instagramCode(): Promise<string | undefined>;
  setAppleName(name: string): void;
  setLoggedAsGuest(value: boolean): void;
  pushRoot(route: string, args: unknown): Promise<unknown>;
  confirm(title: string, onOk: () => void): void;
  toast(text: string): void;
}

const appPorts: SettingsPorts = {
  repo: () => readyRepo(),
  isLoggedIn: () => UserAuth.instance.isLoggedIn(),
  socialSignIn: loadSocialSignIn,
  instagramCode: showInstagramPage,
  setAppleName: (name) => {
    LocalStorage.instance.appleName = name;
  },
  setLoggedAsGuest: (value) => {
    LocalStorage.instance.isLoggedAsGuest = value;
  },
  pushRoot: (route, args) => Service.instance.navigation.pushRoot(route, { arguments: args }),
  confirm: (title, onOk) => Helper.showAlertDialog(title, onOk),
  toast: (text) => Helper.showToast(text),
};

/** The user's linked accounts in an answer: absent with no `users` list, unchanged (undefined) with an empty one. */
function linksOf(answer: BaseResponse): { links: SocialLinks[] | null } | undefined {
  const users = answer.users;
  if (users === undefined) return { links: null };
  const [user] = users;
  return user ? { links: user.social_account ?? null } : undefined;
}

/**
 * The settings screen's controller: the user's linked social accounts, linking and unlinking them, and the way
 * into the pregnancy wizard. It lives as long as the settings module.
 */
export class SettingsController extends BaseController {
  /** The signed-in user's social accounts as the server last reported them; no value until it did. */
  readonly linkedAccounts = new ReplayedSubject<SocialLinks[] | null>();
  private linking = false;

  constructor(private readonly ports: SettingsPorts = appPorts) {
    super();
  }

  override init(): void {
    if (this.ports.isLoggedIn()) void this.loadLinkedAccounts();
  }

  async loadLinkedAccounts(): Promise<void> {
    try {
      const answer = await this.ports.repo().getMyProfile();
      const user = answer.isSuccess() ? answer.users?.[0] : undefined;
      if (user) this.linkedAccounts.next(user.social_account ?? null);
    } catch (error) {
      // The HTTP layer has shown why; the section keeps what it showed.
      logger.error('the linked accounts were not read', error);
    }
  }

  reEnterPregData(): void {
    void this.ports.pushRoot('/stepInfo/', true);
  }

  /** Asks first; "موافق" removes the link at the server and shows the list it answers with. */
  unLinkAccount(linkId: number | null | undefined): void {
    if (linkId === null || linkId === undefined) return;
    this.ports.confirm(UNLINK_CONFIRM_TEXT, () => void this.unlink(linkId));
  }

  private async unlink(linkId: number): Promise<void> {
    try {
      const answer = await Helper.uiRequestWrapper(() =>
        this.ports.repo().unlink_social_account(String(linkId)),
      );
      const result = linksOf(answer);
      if (result) this.linkedAccounts.next(result.links);
    } catch (error) {
      logger.error('the account was not unlinked', error);
    }
  }

  /**
   * Runs the provider's sign-in and links the account it gives. `closeSheet` is the link sheet's own close: it
   * closes that sheet once, whatever is on top by then.
   */
  async linkClick(type: number | null | undefined, closeSheet: () => void): Promise<void> {
    if (this.linking) return;
    this.linking = true;
    try {
      switch (type) {
        case SocialService.apple:
          // Sign in with Apple gives no credential on these platforms: nothing is sent and nothing shown.
          logger.info('apple linking is not offered on this platform');
          return;
        case SocialService.google:
          return await this.googleLink(closeSheet);
        case SocialService.facebook:
          return await this.facebookLink(closeSheet);
        case SocialService.twitter:
          return await this.twitterLink(closeSheet);
        case SocialService.instagram:
          return await this.instaLink(closeSheet);
        default:
          return;
      }
    } finally {
      this.linking = false;
    }
  }

  private async googleLink(closeSheet: () => void): Promise<void> {
    const signIn = await this.socialSignIn();
    if (!signIn) return;
    signIn.googleSignOut().catch((error: unknown) => logger.error('google sign-out failed', error));
    let account: Awaited<ReturnType<SocialSignInPort['googleSignIn']>> = null;
    try {
      account = await signIn.googleSignIn();
    } catch (error) {
      logger.error('google sign-in failed', error);
    }
    // A cancelled sign-in keeps the name stored earlier.
    if (!account) return;
    this.ports.setAppleName(account.displayName ?? '');
    if (account.accessToken) {
      await this.link(account.accessToken, SocialService.google, null, 'link_gmail_success', closeSheet);
    }
  }

  private async facebookLink(closeSheet: () => void): Promise<void> {
    const signIn = await this.socialSignIn();
    if (!signIn) return;
    const result = await signIn.facebookLogIn(await sha256ofString(generateNonce()));
    if (result.status === 'success' && result.accessToken) {
      this.ports.setLoggedAsGuest(false);
      await this.link(
        result.accessToken.token,
        SocialService.facebook,
        null,
        'link_facebook_success',
        closeSheet,
      );
      return;
    }
    this.ports.toast(result.message || `${LoginTexts.facebookError}${result.status}`);
  }

  private async twitterLink(closeSheet: () => void): Promise<void> {
    const signIn = await this.socialSignIn();
    if (!signIn) return;
    const result = await signIn.twitterLogIn();
    if (result.status === 'loggedIn' && result.authToken) {
      await this.link(
        result.authToken,
        SocialService.twitter,
        result.authTokenSecret,
        'link_twitter_success',
        closeSheet,
      );
    } else if (result.status === 'cancelledByUser') {
      this.ports.toast(result.errorMessage || LoginTexts.twitterCancelled);
    } else {
      this.ports.toast(result.errorMessage || LoginTexts.twitterError);
    }
  }

  private async instaLink(closeSheet: () => void): Promise<void> {
    const code = await this.ports.instagramCode();
    if (!code) return;
    this.ports.setLoggedAsGuest(false);
    await this.link(code, SocialService.instagram, null, 'link_instagram_success', closeSheet);
  }

  private async socialSignIn(): Promise<SocialSignInPort | null> {
    try {
      return await this.ports.socialSignIn();
    } catch (error) {
      logger.error('social sign-in is unavailable', error);
      return null;
    }
  }

  private async link(
    token: string,
    service: number,
    secret: string | null | undefined,
    successEvent: string,
    closeSheet: () => void,
  ): Promise<void> {
    let answer: BaseResponse;
    try {
      answer = await Helper.uiRequestWrapper(() =>
        this.ports.repo().link_social_account(token, service, secret),
      );
    } catch (error) {
      // The HTTP layer has shown the server's message; the sheet stays for another try.
      logger.error('the account was not linked', error);
      return;
    }
    const result = linksOf(answer);
    if (!result) return;
    FBA.logClickEvent(successEvent);
    this.linkedAccounts.next(result.links);
    closeSheet();
  }
}
