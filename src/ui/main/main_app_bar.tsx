/*
 * Draws a top bar that pads itself below the top inset, with the logo at the start, the actions at
 * the end and an optional layer behind them. Colours come from the props first and from the theme
 * after that. The notifications button appears only for a signed-in user, and search goes through
 * NavigatorHelper, so the bar needs no navigation prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppTheme } from '../../config/theme/app_theme';
import { useRepository } from '../../platform/bloc';
import { AuthenticationRepository } from '../../repository/authentication_repository';
import { NavigatorHelper } from '../navigation/navigator_helper';
import { NotificationsButton } from '../screens/notifications/notifications_button';
import { TextLogoWidget } from '../widgets/text_logo_widget';

const toolbarHeight = 56;
/**
 * Compared in lower case, so '#FFF' matches as well.
 */
const whites = new Set(['#fff', '#ffffff', '#ffffffff', 'white']);

export interface MainAppBarProps {
  /** Drawn behind the bar. */
  flexibleSpace?: ReactNode;
  /** 2 when not given. */
  elevation?: number;
  /** The page background when not given. */
  backgroundColor?: string;
  /**
   * Also picks the logo: a white passed here selects the dark variant, while a white that comes
   * from the theme does not, because only this prop is tested.
   */
  foregroundColor?: string;
}

/** The shared top bar of the tab roots: the text logo, the notifications button and search. */
export function MainAppBar({ flexibleSpace, elevation = 2, backgroundColor, foregroundColor }: MainAppBarProps) {
  const theme = useTheme<AppTheme>();
  const insets = useSafeAreaInsets();
  const signedIn = useRepository(AuthenticationRepository).isAuthenticated;
  const foreground = foregroundColor ?? theme.appBar?.foreground ?? theme.colors.onBackground;
  // The offset is half the elevation and the blur is all of it, so the default 2 gives 1px and
  // 2px; at 0 there is no shadow.
  const shadow = elevation > 0 ? `0px ${elevation / 2}px ${elevation}px 0px #00000033` : undefined;
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top, backgroundColor: backgroundColor ?? theme.colors.background, elevation, boxShadow: shadow }]}
      testID="main-app-bar"
    >
      {flexibleSpace !== undefined ? <View style={StyleSheet.absoluteFill}>{flexibleSpace}</View> : null}
      <View style={styles.toolbar}>
        <View style={styles.title}>
          <TextLogoWidget darkVariant={foregroundColor !== undefined && whites.has(foregroundColor.toLowerCase())} />
        </View>
        {signedIn ? <NotificationsButton color={foreground} /> : null}
        <IconButton
          icon={({ size, color }) => <MaterialIcons name="search" size={size} color={color} />}
          iconColor={foreground}
          onPress={() => void NavigatorHelper.goToSearch()}
          testID="main-app-bar-search"
        />
      </View>
    </View>
  );
}

/** The height the bar asks of a page that lays it out. */
MainAppBar.preferredHeight = 100;

/**
 * The zIndex keeps the page that follows from painting over the bar's shadow. The title takes the
 * width the buttons leave, which pushes them to the end, and clips a logo that is too large.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center', paddingStart: 16 },
  title: { flex: 1, height: toolbarHeight, justifyContent: 'center', alignItems: 'flex-start', overflow: 'hidden' },
});
