import type { DictionaryData } from '../../../../models/response/dictionary_data';

/**
 * The service's list merged into the user's stored order: the stored records the service still lists
 * unchanged keep their places, then come the service's records that nothing stored equals (new ones,
 * and changed ones, which leave their stored place), in the service's order. `null` when nothing is
 * stored: the service's order is used as it is and nothing needs saving.
 */
export function mergeDictionaries(stored: readonly DictionaryData[], service: readonly DictionaryData[]): DictionaryData[] | null {
  if (stored.length === 0) return null;
  const added = service.filter((d) => !stored.some((s) => s.equals(d)));
  const vanishedIds = new Set(stored.filter((s) => !service.some((d) => d.equals(s))).map((s) => s.id));
  const kept = stored.filter((s) => !vanishedIds.has(s.id));
  return [...kept, ...added];
}
