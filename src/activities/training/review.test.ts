/*
 * Checks when askForReview prompts and which count it stores, with the store module mocked and
 * storage replaced by an in-memory map. Each test seeds the counter, runs against a fixed clock,
 * then inspects the recorded calls.
 */
import * as StoreReview from 'expo-store-review';
import { DateTime } from 'luxon';

import { secureStorage } from '../../core/storage/secureStorage';
import { askForReview, TRAININGS_ENDED_KEY } from './review';

jest.mock('expo-store-review', () => ({
  hasAction: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));
// The map is created inside the factory because Jest hoists this call above the imports.
jest.mock('../../core/storage/secureStorage', () => {
  const store = new Map<string, string>();
  return {
    secureStorage: {
      getItem: jest.fn(async (key: string) => store.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void store.set(key, value)),
      clear: () => store.clear(),
    },
  };
});

const storage = secureStorage as unknown as {
  setItem: jest.Mock;
  getItem: jest.Mock;
  clear: () => void;
};
/**
 * One month earlier is 2027-02-15, so an account from 2027-03-01 is too young while OLD qualifies.
 */
const now = DateTime.fromISO('2027-03-15T10:00:00');
const OLD = '2026-01-01 09:00:00';

beforeEach(() => {
  storage.clear();
  // Clears recorded calls but keeps the mock implementations.
  jest.clearAllMocks();
});

describe('the store-review counter', () => {
  it.each([
    ['nothing stored', null, OLD, 13, false, '1'],
    ['an unreadable count', 'abc', OLD, 13, false, '1'],
    ['three finishes before', '3', OLD, 13, false, '4'],
    ['four finishes before', '4', OLD, 13, true, '5'],
    ['a young account', '9', '2027-03-01 09:00:00', 13, false, '10'],
    ['an account without creation date', '9', undefined, 13, false, '10'],
    ['an old operating system', '9', OLD, 4.4, false, undefined],
  ])('%s', async (_name, stored, created, version, prompts, written) => {
    if (stored !== null) await storage.setItem(TRAININGS_ENDED_KEY, stored);
    // Seeding used the same mock; without this, the unsupported-version case would see a write.
    storage.setItem.mockClear();
    await askForReview(created, { version, now });
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(prompts ? 1 : 0);
    if (written === undefined) {
      expect(storage.getItem).not.toHaveBeenCalled();
      expect(storage.setItem).not.toHaveBeenCalled();
    } else {
      // askForReview doesn't await the write, but setItem is called before its promise resolves.
      expect(storage.setItem).toHaveBeenCalledWith(TRAININGS_ENDED_KEY, written);
    }
  });

  it('asks the store only when it can act', async () => {
    // Applies to one call; later ones resolve to true again.
    (StoreReview.hasAction as jest.Mock).mockResolvedValueOnce(false);
    await storage.setItem(TRAININGS_ENDED_KEY, '7');
    await askForReview(OLD, { version: 13, now });
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(storage.setItem).toHaveBeenLastCalledWith(TRAININGS_ENDED_KEY, '8');
  });
});
