const texts = {
  en: { downloading: 'Downloading', cancel: 'Cancel', downloadCompleted: 'Download Completed', downloadFailed: 'Download Failed' },
  fa: { downloading: 'در حال دانلود', cancel: 'انصراف', downloadCompleted: 'دانلود تکمیل شد', downloadFailed: 'دانلود ناموفق بود' },
} as const;

/** The download notifications' texts in a language code: Persian for "fa", English for any other. */
export class DownloadLocalization {
  private readonly _isFarsi: boolean;

  constructor(languageCode: string) {
    this._isFarsi = languageCode === 'fa';
  }

  private get texts() {
    return this._isFarsi ? texts.fa : texts.en;
  }

  get downloading(): string {
    return this.texts.downloading;
  }

  get cancel(): string {
    return this.texts.cancel;
  }

  get downloadCompleted(): string {
    return this.texts.downloadCompleted;
  }

  /** Shown instead of the completion when the files could not be joined. */
  get downloadFailed(): string {
    return this.texts.downloadFailed;
  }
}
