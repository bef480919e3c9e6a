import { isNativePlatform, once } from './platform_kind';

/** The store's own rating prompt and the app's store listing. */
export interface InAppReviewPort {
  /** Whether the platform offers its own in-app review dialog. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStoreListing(): Promise<void>;
}

export const loadInAppReview = once(async (): Promise<InAppReviewPort> => {
  if (isNativePlatform()) return (await import('./in_app_review_capacitor')).capacitorInAppReview();
  return (await import('./in_app_review_local')).localInAppReview;
});
