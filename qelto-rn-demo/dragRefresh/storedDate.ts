import AsyncStorage from '@react-native-async-storage/async-storage';
import { DATE_FORMAT, DATE_KEY } from './constants';
import { dateFormat } from './dateFormat';

/**
 * The shown time of the last finished refresh, from the store; undefined when nothing usable is
 * stored (no value, a failed read, or a text that is not a finite number of milliseconds).
 */
export async function readStoredDate(): Promise<string | undefined> {
  try {
    const stored = await AsyncStorage.getItem(DATE_KEY);
    if (stored === null || stored.trim() === '') {
      return undefined;
    }
    const ms = Number(stored);
    return Number.isFinite(ms) ? dateFormat(ms, DATE_FORMAT) : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the refresh time for every DragRefresh view; the write is not waited for. */
export function storeDate(ms: number): void {
  AsyncStorage.setItem(DATE_KEY, String(ms)).catch(() => undefined);
}
