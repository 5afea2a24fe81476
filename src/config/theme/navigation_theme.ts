import type { Theme } from '@react-navigation/native';
import type { AppTheme } from './app_theme';

/** The navigation containers' theme, mirrored from an app theme so headers and tab bars match it. */
export function navigationTheme(theme: AppTheme): Theme {
  const font = (fontWeight: Theme['fonts']['regular']['fontWeight']) => ({ fontFamily: theme.fontFamily, fontWeight });
  return {
    dark: theme.dark,
    colors: {
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.appBar.background,
      text: theme.colors.onSurface,
      border: theme.colors.outlineVariant,
      notification: theme.colors.error,
    },
    fonts: { regular: font('400'), medium: font('500'), bold: font('700'), heavy: font('800') },
  };
}
