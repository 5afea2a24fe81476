/*
 * Opens the prompt twice on one overlay host, in each language, and takes a different button each
 * time: the negative one must close it without navigating, the positive one must close it and
 * navigate once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppLocalizationsDelegate } from '../../l10n/app_localizations_delegate';
import { renderWidget } from '../widgets/testing/render_widget';
import { SubscriptionRequiredDialog } from './subscription_required_dialog';

describe('SubscriptionRequiredDialog', () => {
  test.each([
    ['en', 'Later', 'Subscription'],
    ['fa', 'بعدا', 'خرید اشتراک'],
  ])('in %s "%s" only closes it and "%s" closes it, then opens the subscription page', (locale, later, subscribe) => {
    const texts = AppLocalizationsDelegate.load(locale);
    // The empty tree is enough, since the dialog is opened through the returned overlay handle and
    // not by a rendered child.
    const { overlays } = renderWidget(<></>, { locale });
    const goToSubscription = jest.fn();
    // The dialog is shown by a plain call outside React's event handling, so `act` flushes the
    // update before the text is looked up.
    const open = () =>
      act(() => {
        new SubscriptionRequiredDialog({ context: { texts, overlays }, message: 'Subscribe first', goToSubscription }).show();
      });

    open();
    expect(screen.getByText('Subscribe first')).toBeTruthy();
    fireEvent.press(screen.getByText(later));
    // The first prompt must be gone before the second opens, because `getByText` throws when two
    // elements match.
    expect(screen.queryByText('Subscribe first')).toBeNull();
    expect(goToSubscription).not.toHaveBeenCalled();

    open();
    fireEvent.press(screen.getByText(subscribe));
    expect(screen.queryByText('Subscribe first')).toBeNull();
    expect(goToSubscription).toHaveBeenCalledTimes(1);
  });
});
