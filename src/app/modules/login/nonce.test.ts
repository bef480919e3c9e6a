/*
 * Checks the nonce with the real random source for shape and uniqueness, with an injected source
 * for the exact mapping, and the digest against fixed values.
 */
import { generateNonce, NONCE_ALPHABET, sha256ofString } from './nonce';

describe('the Facebook nonce', () => {
  it('is 32 characters of the alphabet without W, fresh every time', () => {
    const nonces = Array.from({ length: 200 }, () => generateNonce());
    for (const nonce of nonces) expect(nonce).toMatch(/^[0-9A-VX-Za-z._-]{32}$/);
    expect(new Set(nonces).size).toBe(nonces.length);
  });

  it('maps every random byte onto the 64 characters evenly', () => {
    // The bytes run 0, 8, up to 248, so they pass 63 and must wrap: byte 64 has to give the same
    // character as byte 0.
    const bytes = Uint8Array.from({ length: 32 }, (_, i) => i * 8);
    const nonce = generateNonce((target) => {
      target.set(bytes);
      return target;
    });
    expect([...nonce]).toEqual([...bytes].map((b) => NONCE_ALPHABET[b % 64]));
    expect(NONCE_ALPHABET).toHaveLength(64);
    expect(NONCE_ALPHABET).not.toContain('W');
  });

  // The Arabic row pins the encoding, which ASCII text alone could not.
  it.each([
    { text: 'abc', digest: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad' },
    { text: 'نونس', digest: 'd82799acbe3b07714f5fdaee24bbd8857742be02767af9e8f7e25f7e717fb745' },
  ])('its digest of "$text" is the lower-case SHA-256 hex of the UTF-8 bytes', async ({ text, digest }) => {
    expect(await sha256ofString(text)).toBe(digest);
  });
});
