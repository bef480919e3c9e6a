/*
 * Checks how an address opened during an Instagram authorisation is sorted, and how the
 * authorisation address is built. Each table row gets a fresh model, so a code stored by one row
 * cannot reach another. The last suite joins the two halves: the encoded redirect page must decode
 * to the very address the model compares with.
 */
import { instagramAddresses } from './instagram_constant';
import { InstagramModel } from './instagram_model';

const REDIRECT = 'https://kelvora.example/auth.html';
const STATE = 'state-1';

describe('an address opened during Instagram authorisation', () => {
  // In the second row "%23_" decodes to "#_" inside the code, so "AQB12#_" is cut to "AQB12"; in
  // the first, "#_" is the address's fragment and not part of the code. The look-alike rows differ
  // in scheme, host or path, so they are allowed before their state is read.
  it.each([
    { address: `${REDIRECT}?code=AQB12&state=${STATE}#_`, decision: { kind: 'code', code: 'AQB12' } },
    { address: `${REDIRECT}?state=${STATE}&code=AQB12%23_`, decision: { kind: 'code', code: 'AQB12' } },
    { address: `${REDIRECT}?error=access_denied&state=${STATE}`, decision: { kind: 'noCode' } },
    { address: `${REDIRECT}?code=&state=${STATE}`, decision: { kind: 'noCode' } },
    { address: `${REDIRECT}?code=AQB12&state=other`, decision: { kind: 'refused' } },
    { address: `${REDIRECT}?code=AQB12`, decision: { kind: 'refused' } },
    { address: 'https://api.instagram.example/oauth/authorize?client_id=1', decision: { kind: 'allow' } },
    {
      address: `https://kelvora.example.evil.test/auth.html?code=X&state=${STATE}`,
      decision: { kind: 'allow' },
    },
    { address: `https://evil.test/?next=${REDIRECT}?code=X&state=${STATE}`, decision: { kind: 'allow' } },
    { address: `${REDIRECT}.evil.test?code=X&state=${STATE}`, decision: { kind: 'allow' } },
    { address: `https://kelvora.example/auth.htmlx?code=X&state=${STATE}`, decision: { kind: 'allow' } },
    { address: `http://kelvora.example/auth.html?code=X&state=${STATE}`, decision: { kind: 'allow' } },
    { address: 'not an address', decision: { kind: 'allow' } },
  ])('$address: $decision.kind', ({ address, decision }) => {
    const model = new InstagramModel(REDIRECT, STATE);
    expect(model.decide(address)).toEqual(decision);
    // Allowed and refused addresses return before a code is stored, so the field keeps its initial
    // empty string.
    expect(model.authorizationCode).toBe(decision.kind === 'code' ? decision.code : '');
  });
});

describe('the authorisation address', () => {
  it('carries the redirect page percent-encoded, which decodes to the address the redirect is compared with', () => {
    const { url, redirectUri } = instagramAddresses({
      webBase: 'https://kelvora.example',
      apiBase: 'https://api.instagram.example',
      clientId: '1234',
    });
    expect(redirectUri).toBe('https%3A%2F%2Fkelvora.example%2Fauth.html');
    expect(url).toBe(
      `https://api.instagram.example/oauth/authorize?client_id=1234&redirect_uri=${redirectUri}` +
        '&scope=user_profile&response_type=code',
    );
    // Reading the parameter decodes it once, so a redirect page encoded twice would fail here.
    expect(new URL(url).searchParams.get('redirect_uri')).toBe(REDIRECT);
    expect(decodeURIComponent(redirectUri)).toBe(REDIRECT);
  });
});
