import { type Observable, Subject, type Subscription } from 'rxjs';
import { loadNetwork, type NetworkPort } from '../platform/network';
import { logger } from '../utils/logger';
import { showOfflineNotice } from './offline_notice';

export interface ConnectivityPorts {
  network(): Promise<NetworkPort>;
  /** Shows the offline notice and gives the function that closes it. */
  showNotice(): () => void;
}

const appPorts: ConnectivityPorts = { network: loadNetwork, showNotice: showOfflineNotice };

/** Tells the user while the phone cannot reach the internet. */
export class Connectivity {
  statusSubscription: Subscription | undefined;
  closeOfflineNotice: (() => void) | undefined;
  private wasOffline = false;
  private readonly reconnections = new Subject<void>();
  /** Each return of the connection after it was lost: what failed for the want of it may be tried again. */
  readonly reconnected$: Observable<void> = this.reconnections.asObservable();

  constructor(private readonly ports: ConnectivityPorts = appPorts) {}

  async init(): Promise<void> {
    this.statusSubscription?.unsubscribe();
    logger.info('watching the internet connection');
    const network = await this.ports.network();
    this.statusSubscription = network.online$.subscribe((online) => {
      if (online) {
        logger.info('connected');
        this.closeOfflineNotice?.();
        if (this.wasOffline) this.reconnections.next();
      } else {
        logger.info('disconnected');
        this.closeOfflineNotice = this.ports.showNotice();
      }
      this.wasOffline = !online;
    });
  }

  dispose(): void {
    this.statusSubscription?.unsubscribe();
  }
}
