/*
 * Renders the error view for each kind of failure and checks the text on screen and whether a
 * retry button is there. A login error gets the generic text here, unlike in a snack bar, because
 * the view's content is chosen from unwrapped API exceptions alone. Where the button exists, one
 * press must reach `onRetry` exactly once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../../l10n/app_localizations_fa';
import { l10n } from '../../l10n/l10n';
import { renderWidget } from '../widgets/testing/render_widget';
import { ErrorView } from './error_view';
import { caughtErrors, type CaughtErrorKind } from './testing/caught_errors';

afterEach(() => l10n.set(new AppLocalizationsEn()));

describe('ErrorView', () => {
  test.each<[CaughtErrorKind, 'en' | 'fa', string, boolean]>([
    ['noConnection', 'en', 'No internet connection', true],
    ['noConnection', 'fa', 'لطفا اتصال اینترنت خود را بررسی کنید', true],
    ['emptyPage', 'en', 'Nothing here yet', false],
    ['serverError', 'en', 'Try later', true],
    ['authRequired', 'fa', 'خطایی رخ داده است', true],
    ['bareApiException', 'en', 'Error Occurred', true],
    ['plainError', 'en', 'Error Occurred', true],
    ['absent', 'fa', 'خطایی رخ داده است', true],
  ])('%s in %s shows "%s", retry %s', async (kind, locale, text, retry) => {
    // Set before rendering, together with the locale passed below, so the global text set and the
    // rendered tree agree on Persian.
    if (locale === 'fa') l10n.set(new AppLocalizationsFa());
    const onRetry = jest.fn();
    renderWidget(<ErrorView error={caughtErrors[kind]} onRetry={onRetry} />, { locale });
    expect(await screen.findByText(text)).toBeTruthy();
    // The query form returns null for a missing button instead of throwing, so the empty page's
    // lack of a retry can be asserted like the other rows.
    const button = screen.queryByTestId('no-content-retry');
    expect(button !== null).toBe(retry);
    if (button !== null) {
      fireEvent.press(button);
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });
});
