import type { InAppReviewPort } from './in_app_review';

/** A browser has no store prompt: the app shows its own star dialog, and store visits are recorded. */
class LocalInAppReview implements InAppReviewPort {
  reviewRequests = 0;
  storeVisits = 0;

  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    this.reviewRequests += 1;
  }

  async openStoreListing(): Promise<void> {
    this.storeVisits += 1;
  }
}

export const localInAppReview = new LocalInAppReview();
