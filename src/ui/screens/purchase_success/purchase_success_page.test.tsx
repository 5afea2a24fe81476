/*
 * Renders the success page in English and in Persian with a real premium cubit, and checks the
 * plan text, the refused system back and the effect of the page's own button. The back presses are
 * simulated by catching the handlers the page registers and calling them by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { ConnectivityCubit } from '../../../blocs/connectivity/connectivity_cubit';
import { PremiumUserCubit } from '../../../blocs/premium_user/premium_user_cubit';
import { PremiumIsActivated } from '../../../blocs/premium_user/premium_user_state';
import { PremiumData } from '../../../models/response/premium_data';
import { BlocProvider } from '../../../platform/bloc';
import { FakeConnectivity } from '../../../platform/connectivity/fake_connectivity';
import { renderPage } from '../login/testing/account_test_tree';
import { PurchaseSuccessPage } from './purchase_success_page';

describe('PurchaseSuccessPage', () => {
  it.each([
    ['en', 'Your Silver One month subscription has been successfully activated.', 'Back'],
    ['fa', 'اشتراک Silver One month شما با موفقیت فعال شد.', 'بازگشت'],
  ] as const)('in %s names the plan, keeps the back button from closing it, and "Back" reports the activation', async (locale, text, back) => {
    // The cubit runs on a fake connection and an inline status check, so no service is involved.
    const premium = new PremiumUserCubit(new ConnectivityCubit(new FakeConnectivity('none')), { checkPremiumStatus: async () => new PremiumData() });
    const handlers: (() => boolean | null | undefined)[] = [];
    // Catches the handlers of the whole tree, not just the page's, which is why the check below
    // looks for one true among the results. The returned `remove` is needed because the page calls
    // it when it unmounts.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    renderPage(<PurchaseSuccessPage planTitle="Silver One month" />, { locale, providers: (child) => <BlocProvider value={premium}>{child}</BlocProvider> });
    expect(await screen.findByText(text)).toBeTruthy();
    // The page's own handler takes the back press, so no route is popped.
    expect(handlers.map((handler) => handler())).toContain(true);
    fireEvent.press(screen.getByText(back));
    // The press is handled synchronously, so the state can be read without waiting.
    expect(premium.state).toBeInstanceOf(PremiumIsActivated);
  });
});
