/*
 * Asks for the native review dialog or opens the app's store page, whose address depends on the
 * platform.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import { buildSettings } from './build_settings';
import type { InAppReviewPort } from './in_app_review';

async function storeListingUrl(): Promise<string | null> {
  if (Capacitor.getPlatform() === 'ios') {
    // Without a configured App Store id there is no address, and openStoreListing then does
    // nothing.
    return buildSettings.appStoreId ? `itms-apps://itunes.apple.com/app/id${buildSettings.appStoreId}` : null;
  }
  // The Android listing needs no setting: the installed package's own id names it.
  const { id } = await App.getInfo();
  return `market://details?id=${encodeURIComponent(id)}`;
}

export function capacitorInAppReview(): InAppReviewPort {
  return {
    isAvailable: async () => true,
    requestReview: () => InAppReview.requestReview(),
    async openStoreListing() {
      const url = await storeListingUrl();
      if (url) window.open(url, '_system');
    },
  };
}
