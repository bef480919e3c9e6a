/*
 * Keeps an offline notice in step with the network's online state. An offline report opens the
 * notice and stores the function that closes it; a later online report calls that function.
 */
import type { Subscription } from 'rxjs';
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

  constructor(private readonly ports: ConnectivityPorts = appPorts) {}

  async init(): Promise<void> {
    // Calling init again after an earlier one has finished replaces its subscription, so a status
    // change is not handled twice.
    this.statusSubscription?.unsubscribe();
    logger.info('watching the internet connection');
    const network = await this.ports.network();
    this.statusSubscription = network.online$.subscribe((online) => {
      if (online) {
        logger.info('connected');
        // Undefined until a first offline report, so a start that is already online closes
        // nothing.
        this.closeOfflineNotice?.();
      } else {
        logger.info('disconnected');
        this.closeOfflineNotice = this.ports.showNotice();
      }
    });
  }

  dispose(): void {
    this.statusSubscription?.unsubscribe();
  }
}
