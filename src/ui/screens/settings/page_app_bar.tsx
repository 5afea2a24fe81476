import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Appbar, useTheme } from 'react-native-paper';
import type { AppTheme } from '../../../config/theme/app_theme';
import { appFontFamily } from '../../../config/theme/app_theme';
import { useIsFarsi } from '../../../l10n/localizations_scope';

/** The app bar of a page opened on a tab: a back button and the page's title. */
export function PageAppBar({ title, transparent = false }: { title: string; transparent?: boolean }) {
  const navigation = useNavigation();
  const theme = useTheme<AppTheme>();
  // The layout's direction is set on the root view, which the bar's own back arrow does not follow.
  const back = useIsFarsi() ? 'arrow-right' : 'arrow-left';
  const colors = theme.appBar ?? { background: theme.colors.surface, foreground: theme.colors.onSurface };
  const foreground = transparent ? '#FFFFFF' : colors.foreground;
  return (
    <Appbar.Header style={{ backgroundColor: transparent ? 'transparent' : colors.background }}>
      {navigation.canGoBack() ? <Appbar.Action icon={back} color={foreground} onPress={() => navigation.goBack()} accessibilityLabel="Back" testID="page-back" /> : null}
      <Appbar.Content title={title} color={foreground} titleStyle={{ fontFamily: appFontFamily, fontSize: 17 }} />
    </Appbar.Header>
  );
}
