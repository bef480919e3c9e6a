/** What a page about to open means for an Instagram authorisation in progress. */
export type InstagramDecision =
  | { readonly kind: 'allow' }
  /** The redirect with the authorisation code. */
  | { readonly kind: 'code'; readonly code: string }
  /** The redirect without a code: the user cancelled or Instagram refused. */
  | { readonly kind: 'noCode' }
  /** A redirect that does not answer this authorisation request. */
  | { readonly kind: 'refused' };

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Reads the authorisation code out of the redirect that ends an Instagram authorisation. */
export class InstagramModel {
  authorizationCode = '';

  constructor(
    /** The plain (decoded) address of the redirect page. */
    private readonly redirectAddress: string,
    /** The `state` the authorisation request carried. */
    private readonly state: string,
  ) {}

  /**
   * The redirect is recognised by its parsed origin and path, never by a text prefix, so a look-alike host or
   * path cannot end the sign-in; every other address is allowed to open.
   */
  decide(address: string): InstagramDecision {
    const redirect = parse(this.redirectAddress);
    const target = parse(address);
    if (!redirect || !target) return { kind: 'allow' };
    if (target.origin !== redirect.origin || target.pathname !== redirect.pathname) return { kind: 'allow' };
    if (target.searchParams.get('state') !== this.state) return { kind: 'refused' };
    const code = this.getAuthorizationCode(target);
    return code ? { kind: 'code', code } : { kind: 'noCode' };
  }

  /** The `code` of the redirect without Instagram's trailing "#_"; kept in the model. */
  getAuthorizationCode(redirect: URL): string {
    this.authorizationCode = (redirect.searchParams.get('code') ?? '').replaceAll('#_', '');
    return this.authorizationCode;
  }
}

/** A random `state` for one authorisation request. */
export function newAuthorizationState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}
