/*
 * Checks which text a caught error gets and how that text reaches the snack-bar host. Two language
 * sources meet here: `textFor` picks the login and generic texts from the language it is given,
 * while an unwrapped API exception supplies its own message. The table therefore reads each error
 * in English, switches the global text set and reads the same object again.
 */
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../../l10n/app_localizations_fa';
import { l10n } from '../../l10n/l10n';
import { ErrorMessage } from './error_message';
import { Message } from './message';
import type { SnackBarRequest } from './snack_bar_controller';
import { caughtErrors, type CaughtErrorKind } from './testing/caught_errors';

const en = new AppLocalizationsEn();
const fa = new AppLocalizationsFa();

// The text set is global to the module, so a Persian row would otherwise leak into the next
// English one.
afterEach(() => l10n.set(en));

describe('ErrorMessage', () => {
  test.each<[CaughtErrorKind, string, string]>([
    ['authRequired', 'Please Login.', 'لطفا وارد حساب کاربری خود شوید.'],
    ['noConnection', 'No internet connection', 'لطفا اتصال اینترنت خود را بررسی کنید'],
    ['emptyPage', 'Nothing here yet', 'Nothing here yet'],
    ['serverError', 'Try later', 'Try later'],
    ['unknownWithoutEnvelope', 'Error Occurred', 'خطایی رخ داده است'],
    ['bareApiException', 'Error Occurred', 'خطایی رخ داده است'],
    ['plainError', 'Error Occurred', 'خطایی رخ داده است'],
    ['strangeObject', 'Error Occurred', 'خطایی رخ داده است'],
    ['absent', 'Error Occurred', 'خطایی رخ داده است'],
  ])('%s reads "%s" / "%s"', (kind, english, persian) => {
    const error = caughtErrors[kind];
    expect(ErrorMessage.textFor(error, en)).toBe(english);
    // Has to precede the second read: `textFor` returns an API exception's message without
    // consulting `fa`, so the no-connection text turns Persian only through this global switch.
    l10n.set(fa);
    expect(ErrorMessage.textFor(error, fa)).toBe(persian);
  });

  test('shows its text in the host of its context for the default time', () => {
    const shown: SnackBarRequest[] = [];
    // Only the context is Persian here, which shows that `show` takes the login text from
    // `context.texts`, not from the global set.
    const context = { texts: fa, snackBar: { show: (r: SnackBarRequest) => shown.push(r), hideCurrentSnackBar: () => {} } };
    new ErrorMessage(context, caughtErrors.authRequired).show();
    expect(shown).toEqual([{ message: 'لطفا وارد حساب کاربری خود شوید.', duration: Message.defaultDuration, action: undefined }]);
  });

  test('a view without a host gets a clear error instead of a silent loss', () => {
    expect(() => new ErrorMessage({ texts: en, snackBar: null }, caughtErrors.plainError).show()).toThrow('without a SnackBarHost');
  });
});
