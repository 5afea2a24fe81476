/*
 * Holds the Persian interface texts under the same entries as the English set, so callers can use
 * either through the base class.
 */
import { AppLocalizations } from './app_localizations';

export class AppLocalizationsFa extends AppLocalizations {
  /**
   * The one value `isFarsi` tests for; any other would make `pick` return English texts from this
   * set.
   */
  readonly localeName = 'fa';

  planName(name: string): string {
    return `طرح ${name}`;
  }
  /**
   * The number is inserted without digit conversion: 12 gives "12 روز تا پایان", with ASCII
   * digits.
   */
  remainingSubscription(days: number): string {
    return `${days} روز تا پایان`;
  }
  deleteAccountEnterPhraseValidationMsg(phrase: string): string {
    return `عبارت "${phrase}" را به درستی وارد کنید.`;
  }
  deleteAccountConfirmEnterPhraseMsg(phrase: string): string {
    return `برای تایید حذف حساب، عبارت "${phrase}" را تایپ کنید.`;
  }

  readonly currentSubscriptionStatus = 'وضعیت اشتراک فعلی';
  readonly subscriptionEndDate = 'تاریخ پایان اشتراک';
  readonly choosePhoto = 'انتخاب عکس';
  readonly camera = 'دوربین';
  readonly phoneGallery = 'گالری';
  readonly editPhoto = 'ویرایش عکس';
  /**
   * Same text as `deleteAccountConfirmInputPhrase` but a separate entry, so changing one leaves
   * the other as it was.
   */
  readonly deleteAvatar = 'حذف';
  readonly deleteAvatarMsg = 'عکس پروفایل حذف شود؟';
  readonly deleteAccount = 'حذف حساب کاربری';
  /**
   * Differs from the English word, so a typed phrase has to be compared with the entry of the set
   * that produced the prompt.
   */
  readonly deleteAccountConfirmInputPhrase = 'حذف';
  readonly system_theme = 'سیستم';
  readonly dark_theme = 'تیره';
  readonly light_theme = 'روشن';
  readonly notFoundSubtitle = 'زیرنویسی یافت نشد';
  readonly report = 'گزارش خطا یا ایراد';
  readonly reportPageTitle = 'لطفا خطا یا ایراد را مشخص کنید';
  readonly reportDescription = 'توضیحات تکمیلی';
  readonly enterReportDescription = 'لطفا توضیحات تکمیلی را وارد کنید';
  readonly reportSentSuccessfully = 'گزارش با موفقیت ارسال شد';
  readonly contactUsMessage = 'متن پیام';
  readonly newestComments = 'جدیدترین';
  readonly topComments = 'محبوبترین';
  readonly videos = 'ویدیوها';
  readonly playlists = 'پلی لیستها';
  readonly send = 'ارسال';
  readonly cancel = 'انصراف';
}
