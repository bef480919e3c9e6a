import type { LocalStorage } from './local_storage';

/**
 * Whose drafts the sign-in now names: "member:<id>" of the stored user, or whom a sign-in that stored only a
 * token was for ("member:<id>" or "mobile:<number>"); none when no token is stored or no one is known.
 */
export function ownerOfSignIn(storage: LocalStorage): string | undefined {
  if (!storage.apiAccessToken) return undefined;
  const signIn = storage.tokenOwner;
  if (signIn) {
    if (signIn.pk_i_id !== undefined) return `member:${signIn.pk_i_id}`;
    return signIn.s_mobile_number ? `mobile:${signIn.s_mobile_number}` : undefined;
  }
  const id = storage.currentUser?.pk_i_id;
  return id !== undefined ? `member:${id}` : undefined;
}
