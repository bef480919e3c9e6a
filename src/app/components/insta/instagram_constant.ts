import { signInSettings } from '#/platform/social_sign_in/sign_in_settings';

export interface InstagramAddresses {
  /** The redirect page, percent-encoded as one URI component. */
  readonly redirectUri: string;
  /** The authorisation page's address without its `state`. */
  readonly url: string;
}

interface InstagramSettings {
  readonly webBase: string;
  readonly apiBase: string;
  readonly clientId: string;
}

/** The build's Instagram settings; development and test builds fall back to the stand-in pages on this origin. */
function settings(): InstagramSettings | null {
  const { webHost, instagramApiHost, instagramClientId } = signInSettings;
  const standin = __TEST_BUILD__ ? `${globalThis.location?.origin ?? ''}/standin` : undefined;
  const webBase = webHost ? `https://${webHost}` : standin;
  const apiBase = instagramApiHost ? `https://${instagramApiHost}` : standin && `${standin}/instagram`;
  const clientId = instagramClientId ?? (__TEST_BUILD__ ? 'kelvora-standin' : undefined);
  return webBase && apiBase && clientId ? { webBase, apiBase, clientId } : null;
}

export function instagramAddresses({ webBase, apiBase, clientId }: InstagramSettings): InstagramAddresses {
  const redirectUri = encodeURIComponent(`${webBase}/auth.html`);
  const url =
    `${apiBase}/oauth/authorize?client_id=${encodeURIComponent(clientId)}&redirect_uri=${redirectUri}` +
    '&scope=user_profile&response_type=code';
  return { redirectUri, url };
}

let computed: InstagramAddresses | null | undefined;

export const InstagramConstant = {
  /** The two addresses, computed on first use; none when the build lacks the Instagram settings. */
  get addresses(): InstagramAddresses | null {
    if (computed === undefined) {
      const found = settings();
      computed = found && instagramAddresses(found);
    }
    return computed;
  },

  /** The authorisation page's address for one sign-in, carrying its `state`. */
  authorizationUrl(addresses: InstagramAddresses, state: string): string {
    return `${addresses.url}&state=${encodeURIComponent(state)}`;
  },
};
