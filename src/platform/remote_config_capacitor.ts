/*
 * Adapts the Remote Config plugin to RemoteConfigPort, starting the default Firebase app before
 * the port is handed out.
 */
import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import { Observable } from 'rxjs';
import { initFirebaseApp } from './firebase_app';
import type { RemoteConfigPort } from './remote_config';

export async function capacitorRemoteConfig(): Promise<RemoteConfigPort> {
  await initFirebaseApp();
  const updates$ = new Observable<void>((subscriber) => {
    const callbackId = FirebaseRemoteConfig.addConfigUpdateListener((_event, error) => {
      // An error ends the stream for this subscriber, who must subscribe again to hear later
      // updates.
      if (error) subscriber.error(error);
      else subscriber.next();
    });
    // The listener's id arrives by promise, so an unsubscribe that comes before registration has
    // finished still removes the listener.
    return () => {
      void callbackId.then((id) => FirebaseRemoteConfig.removeConfigUpdateListener({ id }));
    };
  });
  return {
    setSettings: ({ fetchTimeoutSeconds, minimumFetchIntervalSeconds }) =>
      FirebaseRemoteConfig.setSettings({
        fetchTimeoutInSeconds: fetchTimeoutSeconds,
        minimumFetchIntervalInSeconds: minimumFetchIntervalSeconds,
      }),
    fetchAndActivate: () => FirebaseRemoteConfig.fetchAndActivate(),
    fetchNowAndActivate: async () => {
      // With an interval of 0, even values fetched a moment ago are fetched again.
      await FirebaseRemoteConfig.fetchConfig({ minimumFetchIntervalInSeconds: 0 });
      await FirebaseRemoteConfig.activate();
    },
    activate: () => FirebaseRemoteConfig.activate(),
    getString: async (key) => (await FirebaseRemoteConfig.getString({ key })).value ?? '',
    updates$,
  };
}
