/*
 * Holds the English interface texts as plain fields, plus methods for the texts that contain a
 * value. The base class declares each entry, so a new one has to be added there and in the Persian
 * set too.
 */
import { AppLocalizations } from './app_localizations';

export class AppLocalizationsEn extends AppLocalizations {
  /**
   * This literal drives the base class: with 'en', `isFarsi` is false and `pick` returns its first
   * argument.
   */
  readonly localeName = 'en';

  planName(name: string): string {
    return `${name} plan`;
  }
  remainingSubscription(days: number): string {
    return `${days} days until the end`;
  }
  /**
   * The phrase comes from the caller, so the message quotes whatever is passed, not necessarily
   * `deleteAccountConfirmInputPhrase`.
   */
  deleteAccountEnterPhraseValidationMsg(phrase: string): string {
    return `Enter the word "${phrase}" correctly.`;
  }
  deleteAccountConfirmEnterPhraseMsg(phrase: string): string {
    return `Type "${phrase}" to confirm account deletion.`;
  }

  readonly currentSubscriptionStatus = 'Current Subscription status';
  readonly subscriptionEndDate = 'Subscription End Date';
  readonly choosePhoto = 'Choose Photo';
  readonly camera = 'Camera';
  readonly phoneGallery = 'Gallery';
  readonly editPhoto = 'Edit Photo';
  readonly deleteAvatar = 'Delete Photo';
  readonly deleteAvatarMsg = 'Delete Profile Photo?';
  readonly deleteAccount = 'Delete Account';
  /**
   * A bare word to be typed, not a prompt; passed to `deleteAccountConfirmEnterPhraseMsg`, it
   * gives: Type "DELETE" to confirm account deletion.
   */
  readonly deleteAccountConfirmInputPhrase = 'DELETE';
  readonly system_theme = 'System';
  readonly dark_theme = 'Dark';
  readonly light_theme = 'Light';
  readonly notFoundSubtitle = 'Subtitle not Found';
  readonly report = 'Report a violation or missing a song';
  readonly reportPageTitle = 'Please select an error';
  readonly reportDescription = 'Add report description';
  readonly enterReportDescription = 'Enter report description';
  readonly reportSentSuccessfully = 'Report Sent Successfully';
  readonly contactUsMessage = 'Message Text';
  readonly newestComments = 'Newest';
  readonly topComments = 'Top';
  readonly videos = 'Videos';
  readonly playlists = 'Playlists';
  readonly send = 'Send';
  readonly cancel = 'Cancel';
}
