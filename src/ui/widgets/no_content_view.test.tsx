/*
 * Checks which texts NoContentView shows and when it offers a retry button. Most texts come from
 * the locale passed to `renderWidget`, while the `noInternet` form reads its message from the
 * shared `l10n` object, so the last test sets the two to different languages.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { l10n } from '../../l10n/l10n';
import { lookupAppLocalizations } from '../../l10n/lookup_app_localizations';
import { NoContentView } from './no_content_view';
import { loadIconFonts, renderWidget } from './testing/render_widget';

beforeAll(loadIconFonts);

describe('NoContentView', () => {
  test.each([
    ['en', 'Error Occurred', 'Retry'],
    ['fa', 'خطایی رخ داده است', 'تلاش مجدد'],
  ])('in %s it says %s and its %s button calls onRetry', (locale, message, retry) => {
    const onRetry = jest.fn();
    renderWidget(<NoContentView onRetry={onRetry} />, { locale });
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText(retry));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('without onRetry there is no button', () => {
    renderWidget(<NoContentView message="No videos yet" />);
    expect(screen.getByText('No videos yet')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test("noInternet's message follows the app's current texts, not the surrounding ones", () => {
    // `l10n` is shared by the whole module, so the earlier texts are put back in `finally`, even
    // when an expectation throws.
    const before = l10n.current;
    l10n.set(lookupAppLocalizations('fa'));
    try {
      renderWidget(<NoContentView.noInternet onRetry={jest.fn()} />, { locale: 'en' });
      expect(screen.getByText('لطفا اتصال اینترنت خود را بررسی کنید')).toBeTruthy();
      // The button label still comes from the surrounding English scope.
      expect(screen.getByText('Retry')).toBeTruthy();
    } finally {
      l10n.set(before);
    }
  });
});
