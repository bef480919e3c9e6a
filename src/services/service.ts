import { ApiProvider } from '../app/networking/api_provider';
import { RemoteRepo } from '../app/repositories/remote_repo';
import { reportError } from '../platform/crash_reporting';
import { logger } from '../utils/logger';
import { AdHelper } from './ad_helper';
import { Connectivity } from './connectivity';
import { FBA } from './fba';
import { FBC } from './fbc';
import { FireBasePhoneAuth } from './fire_base_phone_auth';
import { LocalStorage } from './local_storage';
import { Navigation } from './navigation';
import { Notifications } from './notifications';
import { UserAuth } from './user_auth';

/** A service the locator starts; its `init` completes when the service is ready. */
export interface IService {
  init(): Promise<unknown>;
}

/** How the locator makes each of its services, in the order it holds them. */
export interface ServiceParts {
  localStorage(): LocalStorage;
  navigation(): Navigation;
  apiProvider(): ApiProvider<RemoteRepo>;
  userAuth(): UserAuth;
  phoneAuth(): FireBasePhoneAuth;
  notifications(): Notifications;
  connectivity(): Connectivity;
  adHelper(): AdHelper;
  fba(): FBA;
  fbc(): FBC;
}

export interface ServiceOptions {
  /** Told of each start-up step that failed; start-up goes on without it. */
  report(error: unknown, step: string): void;
  /** The longest start-up waits for remote configuration; the fetch goes on after that. */
  remoteConfigWaitMs: number;
}

const appParts: ServiceParts = {
  localStorage: () => LocalStorage.instance,
  navigation: () => new Navigation(),
  apiProvider: () =>
    new ApiProvider(
      {
        userToken: () => UserAuth.instance.getUserToken(),
        pushToken: () => LocalStorage.instance.fcmToken,
        logout: () => UserAuth.instance.logout(),
      },
      (request, upload) => new RemoteRepo(request, upload),
    ),
  userAuth: () => UserAuth.instance,
  phoneAuth: () => new FireBasePhoneAuth(),
  notifications: () => new Notifications(),
  connectivity: () => new Connectivity(),
  adHelper: () => AdHelper.instance,
  fba: () => new FBA(),
  fbc: () => FBC.instance,
};

const appOptions: ServiceOptions = { report: reportError, remoteConfigWaitMs: 5000 };

let identities = 0;

/** The one process-wide service locator; every part of the app reaches its services through it. */
export class Service {
  private static _singleton: Service | undefined;

  static get instance(): Service {
    Service._singleton ??= new Service(appParts, appOptions);
    return Service._singleton;
  }

  readonly localStorage: LocalStorage;
  readonly navigation: Navigation;
  readonly apiProvider: ApiProvider<RemoteRepo>;
  readonly userAuth: UserAuth;
  readonly phoneAuth: FireBasePhoneAuth;
  /** Empty until start-up has built the HTTP client; an empty repository means no answer, not a call. */
  remoteRepo: RemoteRepo | undefined;
  readonly notifications: Notifications;
  readonly connectivity: Connectivity;
  readonly adHelper: AdHelper;
  readonly fba: FBA;
  readonly fbc: FBC;

  /** Tests build their own locator from fakes; the app uses `Service.instance`. */
  constructor(
    parts: ServiceParts,
    private readonly options: ServiceOptions = appOptions,
  ) {
    this.localStorage = parts.localStorage();
    this.navigation = parts.navigation();
    this.apiProvider = parts.apiProvider();
    this.userAuth = parts.userAuth();
    this.phoneAuth = parts.phoneAuth();
    this.notifications = parts.notifications();
    this.connectivity = parts.connectivity();
    this.adHelper = parts.adHelper();
    this.fba = parts.fba();
    this.fbc = parts.fbc();
    identities += 1;
    logger.info('init  Service ', identities);
  }

  /**
   * Starts the services in their fixed order. A step that fails is reported and skipped, so the first screen
   * always shows; remote configuration is waited for only so long, then applies whenever it arrives.
   * `storageOpen` runs once the key-value store and the sign-in state are ready, before the waits on the network.
   */
  async initServices(storageOpen?: () => void): Promise<Service> {
    const { report } = this.options;
    const started = (step: string, work: () => Promise<unknown>) => {
      work().catch((error: unknown) => report(error, step));
    };
    const awaited = async (step: string, work: () => Promise<unknown>) => {
      try {
        await work();
        logger.info(`${step} ready`);
      } catch (error) {
        report(error, step);
      }
    };

    logger.info('starting the services');
    started('connectivity', () => this.connectivity.init());
    await awaited('local storage', () => this.localStorage.init());
    await awaited('sign-in state', () => this.userAuth.init());
    await awaited('storage open', async () => storageOpen?.());
    await awaited('phone verification', () => this.phoneAuth.init());
    await awaited('server client', async () => {
      await this.apiProvider.init();
      const repo = this.apiProvider.apiRepo;
      if (!repo) throw new Error('the server client has no repository after init');
      this.remoteRepo = repo;
    });
    await awaited('remote configuration', () => this.withinWait(this.fbc.init(), 'remote configuration'));
    started('notifications', () => this.notifications.init());
    started('ads', () => this.adHelper.init());
    started('analytics', () => this.fba.init());
    return this;
  }

  private withinWait(work: Promise<void>, step: string): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<void>((resolve) => {
      timer = setTimeout(() => {
        logger.info(`${step} still on its way; starting without it`);
        resolve();
      }, this.options.remoteConfigWaitMs);
    });
    const done = work.catch((error: unknown) => this.options.report(error, step));
    return Promise.race([done, late]).finally(() => clearTimeout(timer));
  }
}

/** The service locator (the same object as `Service.instance`). */
export function services(): Service {
  return Service.instance;
}
