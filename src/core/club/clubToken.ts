import { secureStorage } from '../storage/secureStorage';
import { logStorageFailure } from '../storage/storageLog';

// The club token is a bearer secret: it lives in the secure store, tagged with the user it
// was issued for, so that a later user of the device never reads someone else's card.
export const CLUB_TOKEN_KEY = 'OXToken';

export type StoredClubToken = { token: string; userId: string };

export async function storeClubToken(token: string, userId: string): Promise<void> {
  try {
    await secureStorage.setItem(CLUB_TOKEN_KEY, JSON.stringify({ token, userId }));
  } catch (error) {
    logStorageFailure('write', CLUB_TOKEN_KEY, error);
  }
}

export async function readClubToken(): Promise<StoredClubToken | undefined> {
  const text = await secureStorage.getItem(CLUB_TOKEN_KEY);
  if (!text) return undefined;
  try {
    const record = JSON.parse(text) as Partial<StoredClubToken> | null;
    if (record && typeof record.token === 'string' && record.token !== '') {
      return { token: record.token, userId: String(record.userId ?? '') };
    }
  } catch (error) {
    logStorageFailure('read', CLUB_TOKEN_KEY, error);
  }
  return undefined;
}

export async function deleteClubToken(): Promise<void> {
  try {
    await secureStorage.deleteItem(CLUB_TOKEN_KEY);
  } catch (error) {
    logStorageFailure('delete', CLUB_TOKEN_KEY, error);
  }
}
