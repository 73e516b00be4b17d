import { InAppReview } from '@capacitor-community/in-app-review';

import { isNativePlatform } from './device';

// The store's own review sheet (Google Play's in-app review, the App Store's rating prompt).
// The store decides whether it shows: it shows it at most as often as its own rules allow, and
// never says whether it did. The web build has none.

/** Whether this platform has a store to ask. */
export const storeReviewAvailable = (): boolean => isNativePlatform();

/** Asks the store for its review sheet. */
export async function requestStoreReview(): Promise<void> {
  if (!storeReviewAvailable()) return;
  await InAppReview.requestReview();
}
