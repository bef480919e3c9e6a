import { FBA } from './fba';

/** Makes the app's analytics record only the names of the events it logs, into `events` (emptied first). */
export function recordEventNames(events: string[], { signedIn }: { signedIn: boolean }): void {
  events.length = 0;
  new FBA({
    analytics: async () =>
      ({
        logEvent: async (name: string) => {
          events.push(name);
        },
      }) as never,
    isLoggedIn: () => signedIn,
    currentUser: () => null,
  });
}
