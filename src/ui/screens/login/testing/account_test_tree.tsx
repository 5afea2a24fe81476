import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderResult } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { lightTheme } from '../../../../config/theme/light_theme';
import { NavigatorKey } from '../../../navigation/navigator_key';
import { NestedNavigator } from '../../../navigation/nested_navigator';
import { TestHost } from '../../../common/testing/test_host';
import { OverlayHost } from '../../../widgets/overlay_host';

/**
 * Renders one page as the app holds it: safe area, texts, theme, snack bars, dialogs and a navigator, with
 * the providers it reads from wrapped around it.
 */
export function renderPage(
  page: ReactElement,
  { locale = 'en', providers = (child) => child }: { locale?: 'en' | 'fa'; providers?: (child: ReactNode) => ReactNode } = {},
): RenderResult & { navigatorKey: NavigatorKey } {
  const navigatorKey = new NavigatorKey();
  const result = render(
    <TestHost locale={locale}>
      {providers(
        <PaperProvider theme={lightTheme()}>
          <OverlayHost>
            <NavigationContainer>
              <NestedNavigator rootPage={page} navigatorKey={navigatorKey} />
            </NavigationContainer>
          </OverlayHost>
        </PaperProvider>,
      )}
    </TestHost>,
  );
  return { ...result, navigatorKey };
}

/** A promise settled by the test. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void } {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
