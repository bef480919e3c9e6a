import { useCallback, useSyncExternalStore } from 'react';
import type { BehaviorSubject } from 'rxjs';
import type { ReplayedSubject } from './replayed_subject';

/** The latest value of a seeded subject; the component renders again on every new value. */
export function useSubjectValue<T>(subject: BehaviorSubject<T>): T;
/** The latest value of a replayed subject, or undefined while it has none. */
export function useSubjectValue<T>(subject: ReplayedSubject<T>): T | undefined;
export function useSubjectValue<T>(subject: BehaviorSubject<T> | ReplayedSubject<T>): T | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = subject.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [subject],
  );
  const read = useCallback(() => subject.value, [subject]);
  return useSyncExternalStore(subscribe, read, read);
}
