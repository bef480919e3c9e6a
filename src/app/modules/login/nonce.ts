/** 64 characters: the digits, the upper-case letters without W, the lower-case letters and "-", "." and "_". */
export const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';
const NONCE_LENGTH = 32;

/** A raw nonce of 32 characters, each picked uniformly by the secure random source. */
export function generateNonce(
  random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array = (b) => crypto.getRandomValues(b),
): string {
  const bytes = random(new Uint8Array(NONCE_LENGTH));
  // 256 is a multiple of 64, so the low six bits of a random byte are uniform over the alphabet.
  return [...bytes].map((byte) => NONCE_ALPHABET[byte & 63]).join('');
}

/** The SHA-256 digest of the text's UTF-8 bytes as 64 lower-case hexadecimal digits. */
export async function sha256ofString(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}
