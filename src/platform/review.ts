import * as StoreReview from 'expo-store-review';

/** Asks the store for its in-app rating dialog; does nothing where the platform has none. */
export async function requestReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // The rating prompt is a courtesy: a failure must never reach the user.
  }
}
