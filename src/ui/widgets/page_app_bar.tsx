import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppTheme } from '../../config/theme/app_theme';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { AppText } from './app_text';

export interface PageAppBarProps {
  /** A plain text, or a view of its own (a Persian text, a search box). */
  title: ReactNode;
  /** 56 when not given. */
  height?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  /** Leaves the status bar's room above the bar; true when not given. */
  safeTop?: boolean;
}

/** The top bar of a pushed page: a back button that closes it, then the title. */
export function PageAppBar({ title, height = 56, backgroundColor, foregroundColor, safeTop = true }: PageAppBarProps) {
  const theme = useTheme<AppTheme>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const texts = useAppLocalizations();
  const foreground = foregroundColor ?? theme.appBar?.foreground ?? theme.colors.onBackground;
  return (
    <View
      style={[styles.bar, { height: height + (safeTop ? insets.top : 0), paddingTop: safeTop ? insets.top : 0, backgroundColor: backgroundColor ?? theme.colors.background }]}
      testID="page-app-bar"
    >
      {navigation.canGoBack() ? (
        <IconButton
          icon={({ size, color }) => <MaterialIcons name={texts.isFarsi ? 'arrow-forward' : 'arrow-back'} size={size} color={color} />}
          iconColor={foreground}
          onPress={() => navigation.goBack()}
          accessibilityLabel={texts.pick('Back', 'بازگشت')}
          testID="page-app-bar-back"
        />
      ) : null}
      <View style={styles.title}>
        {typeof title === 'string' ? (
          <AppText style={[styles.titleText, { color: foreground }]} numberOfLines={1}>
            {title}
          </AppText>
        ) : (
          title
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', zIndex: 1, elevation: 2, boxShadow: '0px 1px 2px 0px #00000033' },
  title: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  titleText: { fontSize: 18, fontWeight: '500' },
});
