import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, type RenderResult } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import type { AppTheme } from '../../../config/theme/app_theme';
import { lightTheme } from '../../../config/theme/light_theme';
import { LocalizationsScope } from '../../../l10n/localizations_scope';
import { OverlayHost, useOverlayHost, type OverlayHostHandle } from '../overlay_host';

export interface RenderWidgetOptions {
  locale?: string;
  theme?: AppTheme;
}

/** Loads the icon fonts up front, so icons draw at once instead of updating after the test's act. */
export async function loadIconFonts(): Promise<void> {
  await Promise.all([MaterialIcons.loadFont(), MaterialCommunityIcons.loadFont()]);
}

export type WidgetRenderResult = RenderResult & {
  /** The overlay host the view sits under, for opening dialogs and sheets from the test. */
  readonly overlays: OverlayHostHandle;
};

/** Renders a shared view the way the app holds it: a locale, a theme and an overlay host above it. */
export function renderWidget(ui: ReactElement, { locale = 'en', theme = lightTheme() }: RenderWidgetOptions = {}): WidgetRenderResult {
  let overlays: OverlayHostHandle | undefined;
  function HostProbe() {
    overlays = useOverlayHost();
    return null;
  }
  const wrap = (child: ReactElement) => (
    <LocalizationsScope locale={locale}>
      <PaperProvider theme={theme}>
        <OverlayHost>
          <HostProbe />
          {child}
        </OverlayHost>
      </PaperProvider>
    </LocalizationsScope>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)), overlays: overlays! };
}
