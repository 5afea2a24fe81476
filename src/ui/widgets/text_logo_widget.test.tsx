/*
 * Renders the logo under a real premium cubit and follows it from the plain logo to the one for
 * the loaded plan. The cubit gets its status from a stub, so the test decides when it arrives. The
 * asset key doubles as the test ID, so finding the view also proves which logo was chosen.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { ConnectivityCubit } from '../../blocs/connectivity/connectivity_cubit';
import { PremiumUserCubit } from '../../blocs/premium_user/premium_user_cubit';
import { darkTheme } from '../../config/theme/dark_theme';
import { lightTheme } from '../../config/theme/light_theme';
import { Plan } from '../../models/response/plan';
import { PlanType } from '../../models/response/plan_type';
import { PremiumData } from '../../models/response/premium_data';
import { BlocProvider } from '../../platform/bloc';
import { FakeConnectivity } from '../../platform/connectivity/fake_connectivity';
import { renderWidget } from './testing/render_widget';
import { TextLogoWidget } from './text_logo_widget';

const silver = new PremiumData({ isPremium: true, plans: [new Plan({ groupType: PlanType.silver })] });
/**
 * Golden but in review, so the plan must not show: this row expects the same plain key before and
 * after the status arrives.
 */
const inReview = new PremiumData({ isPremium: true, isInReview: true, plans: [new Plan({ groupType: PlanType.golden })] });

describe('TextLogoWidget', () => {
  // The expected widths depend on this window: 300 units become 600 in English and 240 become 480
  // in Persian. It has to be set before a row renders.
  beforeAll(() => {
    const metrics = { width: 720, height: 1380, scale: 1, fontScale: 1 };
    Dimensions.set({ window: metrics, screen: metrics });
  });

  test.each([
    ['silver, dark theme, English', silver, darkTheme(), false, 'en', 'images/text_logo/dark/korvalen_text_logo_silver_en.png', 600],
    ['in review, light theme, Persian', inReview, lightTheme(), false, 'fa', 'images/text_logo/light/korvalen_text_logo_fa.png', 480],
    ['silver, light theme, white app bar', silver, lightTheme(), true, 'fa', 'images/text_logo/dark/korvalen_text_logo_silver_fa.png', 480],
  ])('%s', async (_case, premium, theme, darkVariant, locale, key, width) => {
    const connectivity = new ConnectivityCubit(new FakeConnectivity('wifi'));
    const cubit = new PremiumUserCubit(connectivity, { checkPremiumStatus: () => Promise.resolve(premium) });
    renderWidget(
      <BlocProvider value={cubit}>
        <TextLogoWidget darkVariant={darkVariant} />
      </BlocProvider>,
      { theme, locale },
    );
    // Before the status arrives the plain logo shows.
    expect(screen.getByTestId(key.replace(/_(silver|gold)/, ''))).toBeTruthy();

    // The status is loaded inside `act` so that the re-render it causes is finished before the
    // next expectations.
    await act(() => cubit.checkPremiumStatus());
    expect(screen.getByTestId(key)).toHaveStyle({ width });
    // Twice the design width makes the logo 100 high: it shrinks into the 56-unit bar that holds it.
    expect(screen.getByTestId(key)).toHaveStyle({ height: width / 6, maxHeight: '100%' });
    // The premium cubit was built on the connectivity cubit, so it is closed first.
    await act(async () => {
      await cubit.close();
      await connectivity.close();
    });
  });
});
