/**
 * Facebook App Events. No Facebook SDK is part of this app's build, so the client only keeps the setting the
 * app gives it; a build that carries the SDK replaces it here.
 */
export interface FacebookAppEventsPort {
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
}

class LocalFacebookAppEvents implements FacebookAppEventsPort {
  autoLogAppEvents = false;

  async setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    this.autoLogAppEvents = enabled;
  }
}

export const facebookAppEvents = new LocalFacebookAppEvents();
