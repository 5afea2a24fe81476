/** The canonical locale names of the two text sets. */
export type LocaleName = 'en' | 'fa';

/**
 * One language's text set. Every entry is abstract, so a text missing from either language fails the
 * type check. Entries that take a value write it as given (numbers keep ASCII digits).
 */
export abstract class AppLocalizations {
  abstract readonly localeName: LocaleName;

  /** True for the Persian text set. */
  get isFarsi(): boolean {
    return this.localeName === 'fa';
  }

  /** The Persian text exactly when this is the Persian set, the English one otherwise. */
  pick<T>(english: T, persian: T): T {
    return this.isFarsi ? persian : english;
  }

  abstract planName(name: string): string;
  abstract remainingSubscription(days: number): string;
  abstract deleteAccountEnterPhraseValidationMsg(phrase: string): string;
  abstract deleteAccountConfirmEnterPhraseMsg(phrase: string): string;

  abstract readonly currentSubscriptionStatus: string;
  abstract readonly subscriptionEndDate: string;
  abstract readonly choosePhoto: string;
  abstract readonly camera: string;
  abstract readonly phoneGallery: string;
  abstract readonly editPhoto: string;
  abstract readonly deleteAvatar: string;
  abstract readonly deleteAvatarMsg: string;
  abstract readonly deleteAccount: string;
  abstract readonly deleteAccountConfirmInputPhrase: string;
  abstract readonly system_theme: string;
  abstract readonly dark_theme: string;
  abstract readonly light_theme: string;
  abstract readonly notFoundSubtitle: string;
  abstract readonly report: string;
  abstract readonly reportPageTitle: string;
  abstract readonly reportDescription: string;
  abstract readonly enterReportDescription: string;
  abstract readonly reportSentSuccessfully: string;
  abstract readonly contactUsMessage: string;
  abstract readonly newestComments: string;
  abstract readonly topComments: string;
  abstract readonly videos: string;
  abstract readonly playlists: string;
  abstract readonly send: string;
  abstract readonly cancel: string;
}
