import { standinTokens } from '#/shared_rules/standin_tokens';
import { logger } from '#/utils/logger';
import type {
  FacebookLoginResult,
  GoogleAccount,
  SocialProvider,
  SocialSignInPort,
  TwitterLoginResult,
} from './social_sign_in';

/** How a scripted sign-in ends: a token for an account at the provider, a cancel by the user, or an error. */
export type LocalSignInOutcome =
  | {
      readonly result: 'token';
      readonly account?: string;
      readonly displayName?: string;
      readonly limited?: boolean;
    }
  | { readonly result: 'cancel'; readonly message?: string }
  | { readonly result: 'error'; readonly message?: string };

/**
 * Social sign-in on this machine, for development and test builds only: each sign-in ends as the next outcome a
 * browser test scripted for that provider, by default with a token of the stand-in account "<provider>.user",
 * which the stand-in server accepts.
 */
class LocalSocialSignIn implements SocialSignInPort {
  private readonly scripted: Record<SocialProvider, LocalSignInOutcome[]> = {
    google: [],
    facebook: [],
    twitter: [],
  };
  /** The nonces Facebook Login was given, latest last. */
  readonly facebookNonces: string[] = [];

  script(provider: SocialProvider, outcome: LocalSignInOutcome): void {
    this.scripted[provider].push(outcome);
  }

  private next(provider: SocialProvider): LocalSignInOutcome {
    logger.info(`local ${provider} sign-in`);
    return this.scripted[provider].shift() ?? { result: 'token' };
  }

  private token(provider: SocialProvider, outcome: { account?: string }): string {
    return standinTokens.social(provider, outcome.account ?? `${provider}.user`);
  }

  async googleSignOut(): Promise<void> {}

  async googleSignIn(): Promise<GoogleAccount | null> {
    const outcome = this.next('google');
    if (outcome.result === 'error') throw new Error(outcome.message ?? 'google sign-in failed');
    if (outcome.result === 'cancel') return null;
    return { displayName: outcome.displayName ?? null, accessToken: this.token('google', outcome) };
  }

  async facebookLogOut(): Promise<void> {}

  async facebookLogIn(nonce: string): Promise<FacebookLoginResult> {
    this.facebookNonces.push(nonce);
    const outcome = this.next('facebook');
    if (outcome.result === 'cancel') return { status: 'cancelled', message: outcome.message };
    if (outcome.result === 'error') return { status: 'failed', message: outcome.message };
    return {
      status: 'success',
      accessToken: { token: this.token('facebook', outcome), isLimited: outcome.limited === true },
    };
  }

  async twitterLogIn(): Promise<TwitterLoginResult> {
    const outcome = this.next('twitter');
    if (outcome.result === 'cancel') return { status: 'cancelledByUser', errorMessage: outcome.message };
    if (outcome.result === 'error') return { status: 'error', errorMessage: outcome.message };
    return {
      status: 'loggedIn',
      authToken: this.token('twitter', outcome),
      authTokenSecret: 'standin-secret',
    };
  }
}

export const localSocialSignIn = new LocalSocialSignIn();
