import type { AppLocalizations } from '../../l10n/app_localizations';
import { ApiExceptionHelper, AuthRequiredException } from '../../remote/api_exception';
import { widgetTexts } from '../widgets/widget_texts';
import { Message } from './message';
import type { MessageContext } from './message_context';

const pleaseLogin = { en: 'Please Login.', fa: 'لطفا وارد حساب کاربری خود شوید.' };

/** A snack bar with the text that fits a caught error. */
export class ErrorMessage {
  constructor(
    readonly context: MessageContext,
    readonly error: unknown,
  ) {}

  /** The text for `error` in the language of `language`; anything unrecognised gets the generic text. */
  static textFor(error: unknown, language: AppLocalizations): string {
    if (error instanceof AuthRequiredException) return language.pick(pleaseLogin.en, pleaseLogin.fa);
    const apiException = new ApiExceptionHelper(error).apiException;
    if (apiException !== null) return apiException.message;
    return language.pick(widgetTexts.errorOccurred.en, widgetTexts.errorOccurred.fa);
  }

  show(): void {
    new Message({ context: this.context, message: ErrorMessage.textFor(this.error, this.context.texts) }).show();
  }
}
