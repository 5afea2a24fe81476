import { PreferenceFormatError } from '../../utils/shared_preferences_util';

/**
 * The stored setting, or `fallback` when the store holds a value this app could not have written, so a
 * damaged preference never stops the start.
 */
export function storedSetting<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof PreferenceFormatError) return fallback;
    throw error;
  }
}
