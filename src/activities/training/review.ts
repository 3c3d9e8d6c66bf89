import * as StoreReview from 'expo-store-review';
import { DateTime } from 'luxon';

import { secureStorage } from '../../core/storage/secureStorage';
import { versionAsFloat } from '../../kit/layout/screenSize';
import { getDateFromString } from '../../kit/utils/dates';

/** How many séances were finished with the application on this device. */
export const TRAININGS_ENDED_KEY = 'number_of_training_ended_with_the_app';

/** The store-review prompt needs an operating system of version 5 or later. */
export const reviewIsSupportedByDevice = (version: number = versionAsFloat()) => version >= 5;

function accountOlderThanAMonth(dateCreated: string | undefined, now: DateTime): boolean {
  const created = getDateFromString(dateCreated);
  return Boolean(created?.isValid && created < now.minus({ months: 1 }));
}

/**
 * Counts a finished séance and, from the fifth on, asks for a store review when the account
 * is older than a month and the store can take one.
 */
export async function askForReview(
  dateCreated: string | undefined,
  { version = versionAsFloat(), now = DateTime.now() }: { version?: number; now?: DateTime } = {},
): Promise<void> {
  if (!reviewIsSupportedByDevice(version)) return;
  const stored = await secureStorage.getItem(TRAININGS_ENDED_KEY);
  const count = /^\d+$/.test(stored ?? '') ? Number(stored) : undefined;
  try {
    if (count !== undefined && count > 3 && accountOlderThanAMonth(dateCreated, now)) {
      if (await StoreReview.hasAction()) await StoreReview.requestReview();
    }
  } catch {
    // The prompt is optional; the count goes on.
  }
  secureStorage.setItem(TRAININGS_ENDED_KEY, String((count ?? 0) + 1)).catch(() => undefined);
}
