import type { User } from '#/models/user';
import { holdsToken, UserAuth } from '#/services/user_auth';
import { useSubjectValue } from '#/utils/base/use_subject_value';

/**
 * The signed-in member as stored, or null; the component draws again when she signs in or out or her stored
 * profile changes. Draw from it only: a change to what a form edits goes through a copy of her own.
 */
export function useCurrentUser(): User | null {
  return useSubjectValue(UserAuth.instance.currentUser);
}

/** Whether she is signed in; the component draws again when she signs in or out. */
export function useSignedIn(): boolean {
  return holdsToken(useCurrentUser());
}
