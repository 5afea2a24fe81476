import React, { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LocalizationsScope } from '../../../l10n/localizations_scope';
import { SnackBarHost } from '../snack_bar_host';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 690 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** What the app puts above every screen: safe-area insets, a language and a snack-bar host. */
export function TestHost({ locale = 'en', children }: { locale?: 'en' | 'fa'; children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <LocalizationsScope locale={locale}>
        <SnackBarHost>{children}</SnackBarHost>
      </LocalizationsScope>
    </SafeAreaProvider>
  );
}
