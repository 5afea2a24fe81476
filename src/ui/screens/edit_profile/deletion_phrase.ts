import type { AppLocalizations } from '../../../l10n/app_localizations';

/** The word that confirms an account deletion in the interface's language. */
export function deletionPhrase(texts: AppLocalizations): string {
  return texts.pick('DELETE', 'حذف');
}

/** Exactly the phrase: same letters and case, nothing trimmed. */
export function isDeletionConfirmed(typed: string, texts: AppLocalizations): boolean {
  return typed === deletionPhrase(texts);
}
