import type { ReactNode } from 'react';
import { type InAppReviewPort, loadInAppReview } from '../platform/in_app_review';
import { loadPreferences, type PreferencesPort } from '../platform/preferences';
import { settingWholeNumber } from '../platform/whole_number';
import { logger } from '../utils/logger';

const DAY_MS = 24 * 60 * 60 * 1000;
const DEFAULT_THRESHOLD = 2;

/** The rating thresholds from the `i_show_rate_after` setting: "2" when unset, 2 when it is no whole number. */
export function rateThreshold(showRateAfter: string | null | undefined): number {
  return settingWholeNumber(showRateAfter ?? String(DEFAULT_THRESHOLD)) ?? DEFAULT_THRESHOLD;
}

export enum RateMyAppEventType {
  dialogOpen = 'dialogOpen',
  rateButtonPressed = 'rateButtonPressed',
  laterButtonPressed = 'laterButtonPressed',
  noButtonPressed = 'noButtonPressed',
  requestedNativeReview = 'requestedNativeReview',
}

export interface RateMyAppOptions {
  preferencesPrefix: string;
  minDays: number;
  minLaunches: number;
  remindDays: number;
  remindLaunches: number;
}

export interface RateMyAppPorts {
  preferences(): Promise<PreferencesPort>;
  review(): Promise<InAppReviewPort>;
  now(): Date;
  /** Shows the star dialog; resolves with how it closed (null: dismissed without a result). */
  showDialog(dialog: StarDialog): Promise<unknown>;
}

/** What the star dialog's buttons receive: the chosen stars and a function that closes the dialog. */
export interface StarDialogContext {
  stars: number;
  close(result?: unknown): void;
}

export interface StarDialog {
  title: string;
  message: string;
  actions(context: StarDialogContext): ReactNode;
}

export interface StarRateDialogOptions {
  /** Never use the platform's own review dialog. */
  ignoreNativeDialog?: boolean;
  message: string;
  actionsBuilder(context: StarDialogContext): ReactNode;
  onDismissed?: () => void;
}

let starDialog: RateMyAppPorts['showDialog'] = () =>
  Promise.reject(new Error('no star dialog before start-up has handed it in'));

/** Hands in the app's star dialog; start-up gives one that loads its code when it first shows. */
export function setStarDialog(show: RateMyAppPorts['showDialog']): void {
  starDialog = show;
}

const appPorts: RateMyAppPorts = {
  preferences: loadPreferences,
  review: loadInAppReview,
  now: () => new Date(),
  showDialog: (dialog) => starDialog(dialog),
};

/**
 * The store-rating prompt: due once enough days and starts have passed since the first start (or since the user
 * asked to be reminded later), and never again after she rated or declined.
 */
export class RateMyApp {
  private dueAt = 0;
  private launches = 0;
  private doNotOpenAgain = false;

  constructor(
    readonly options: RateMyAppOptions,
    private readonly ports: RateMyAppPorts = appPorts,
  ) {}

  private key(name: string): string {
    return `${this.options.preferencesPrefix}${name}`;
  }

  /** Loads the counters and counts this start. */
  async init(): Promise<void> {
    const preferences = await this.ports.preferences();
    const now = this.ports.now().getTime();
    const due = Number(await preferences.get(this.key('dueDate')));
    this.dueAt = Number.isFinite(due) && due > 0 ? due : now + this.options.minDays * DAY_MS;
    const launches = Number(await preferences.get(this.key('launches')));
    this.launches = (Number.isInteger(launches) ? launches : 0) + 1;
    this.doNotOpenAgain = (await preferences.get(this.key('doNotOpenAgain'))) === 'true';
    await this.save(preferences);
  }

  get shouldOpenDialog(): boolean {
    return (
      this.ports.now().getTime() > this.dueAt &&
      this.launches >= this.options.minLaunches &&
      !this.doNotOpenAgain
    );
  }

  async callEvent(type: RateMyAppEventType): Promise<void> {
    switch (type) {
      case RateMyAppEventType.rateButtonPressed:
      case RateMyAppEventType.noButtonPressed:
        this.doNotOpenAgain = true;
        break;
      case RateMyAppEventType.laterButtonPressed:
      case RateMyAppEventType.requestedNativeReview:
        this.dueAt = this.ports.now().getTime() + this.options.remindDays * DAY_MS;
        this.launches -= this.options.remindLaunches;
        break;
      case RateMyAppEventType.dialogOpen:
        logger.info('rating dialog opened');
        return;
    }
    await this.save(await this.ports.preferences());
  }

  /** The platform's own review where it has one (unless forbidden), otherwise the app's star dialog. */
  async showStarRateDialog(options: StarRateDialogOptions): Promise<void> {
    const review = await this.ports.review();
    if (!options.ignoreNativeDialog && (await review.isAvailable())) {
      await this.callEvent(RateMyAppEventType.requestedNativeReview);
      await review.requestReview();
      return;
    }
    await this.callEvent(RateMyAppEventType.dialogOpen);
    const result = await this.ports.showDialog({
      title: 'تقييم التطبيق',
      message: options.message,
      actions: options.actionsBuilder,
    });
    if (result === null || result === undefined) options.onDismissed?.();
  }

  /** Opens the application's page in the store. */
  async launchStore(): Promise<void> {
    await (await this.ports.review()).openStoreListing();
  }

  private async save(preferences: PreferencesPort): Promise<void> {
    await preferences.set(this.key('dueDate'), String(this.dueAt));
    await preferences.set(this.key('launches'), String(this.launches));
    await preferences.set(this.key('doNotOpenAgain'), String(this.doNotOpenAgain));
  }
}

/** The app's prompt; start-up replaces it with one built from the remote settings. */
export let rateMyApp = new RateMyApp({
  preferencesPrefix: 'rateMyApp_',
  minDays: DEFAULT_THRESHOLD,
  minLaunches: DEFAULT_THRESHOLD,
  remindDays: DEFAULT_THRESHOLD,
  remindLaunches: DEFAULT_THRESHOLD,
});

export function setRateMyApp(prompt: RateMyApp): void {
  rateMyApp = prompt;
}
