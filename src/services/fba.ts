import type { User } from '../models/user';
import type { AnalyticsParams, AnalyticsPort } from '../platform/analytics';
import { loadAnalytics } from '../platform/analytics';
import { reportError } from '../platform/crash_reporting';
import { UserAuth } from './user_auth';

/** What analytics needs of the app. */
export interface FBAPorts {
  analytics(): Promise<AnalyticsPort>;
  isLoggedIn(): boolean;
  currentUser(): User | null;
}

const appPorts: FBAPorts = {
  analytics: loadAnalytics,
  isLoggedIn: () => UserAuth.instance.isLoggedIn(),
  currentUser: () => UserAuth.instance.getCurrentUser(),
};

let ports: FBAPorts = appPorts;

function send(action: (analytics: AnalyticsPort) => Promise<void>, what: string): void {
  ports
    .analytics()
    .then(action)
    .catch((error: unknown) => reportError(error, what));
}

function babyGenderName(code: number | undefined): string {
  switch (code) {
    case 1:
      return 'boy';
    case 2:
      return 'girl';
    case 3:
      return 'twins';
    default:
      return 'notKnown';
  }
}

/** Usage analytics: every event says whether the user is signed in. */
export class FBA {
  /** The app's own instance uses the app's ports; a test passes its fakes, which the static logging then uses. */
  constructor(fakes?: FBAPorts) {
    ports = fakes ?? appPorts;
  }

  async init(): Promise<void> {
    const analytics = await ports.analytics();
    await analytics.setCollectionEnabled(true);
    if (ports.isLoggedIn()) {
      const user = ports.currentUser();
      await analytics.setUserProperty('user_baby_gender', babyGenderName(user?.i_baby_gender));
      const first = user?.b_first_pregnancy;
      await analytics.setUserProperty(
        'user_first_pregnancy',
        first === undefined ? null : String(first === true),
      );
    }
  }

  /** Logs `name`; "is_logged_in" is put into the caller's map itself. */
  static logClickEvent(name: string, params: AnalyticsParams = {}): void {
    params.is_logged_in = String(ports.isLoggedIn());
    send((analytics) => analytics.logEvent(name, params), `analytics event ${name}`);
  }

  static logScreenOpenEvent(name: string): void {
    const params = { is_logged_in: String(ports.isLoggedIn()) };
    send((analytics) => analytics.logEvent(`${name}_screen`, params), `analytics event ${name}_screen`);
  }

  /** The router calls this for every page it shows, with the page's route name. */
  static routeObserver(routeName: string): void {
    send((analytics) => analytics.setCurrentScreen(routeName), 'analytics screen view');
  }
}
