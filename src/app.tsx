import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useMemo } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppTheme } from './config/theme/app_theme';
import { darkTheme } from './config/theme/dark_theme';
import { lightTheme } from './config/theme/light_theme';
import { navigationTheme } from './config/theme/navigation_theme';
import { RootProviders, type RootDependencies } from './di/root_providers';
import { ThemeMode } from './enums/theme_mode';
import { l10n } from './l10n/l10n';
import { LocalizationsScope, useAppLocalizations } from './l10n/localizations_scope';
import type { Analytics } from './platform/analytics/analytics';
import { useRepository } from './platform/bloc';
import { rootNavigationRef } from './ui/navigation/root_navigation';
import { createScreenViewObserver } from './ui/navigation/screen_view_observer';
import { SplashScreen } from './ui/screens/splash/splash_screen';
import { RestartWidget } from './ui/widgets/restart_widget';
import { SharedPreferencesUtil } from './utils/shared_preferences_util';

const RootStack = createNativeStackNavigator();

/** The builder around the root navigator: keeps `l10n` current and sets the writing direction. */
function RootNavigator({ analytics, theme }: { analytics: Analytics; theme: AppTheme }) {
  const texts = useAppLocalizations();
  l10n.set(texts);
  const direction = texts.isFarsi ? 'rtl' : 'ltr';
  const onStateChange = useMemo(() => createScreenViewObserver(analytics), [analytics]);
  return (
    <View style={[styles.root, { direction }]}>
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <NavigationContainer
        ref={rootNavigationRef}
        theme={navigationTheme(theme)}
        direction={direction}
        onStateChange={onStateChange}
      >
        <RootStack.Navigator initialRouteName={SplashScreen.routeName} screenOptions={{ headerShown: false }}>
          <RootStack.Screen name={SplashScreen.routeName} component={SplashScreen} />
        </RootStack.Navigator>
      </NavigationContainer>
    </View>
  );
}

/** The application view: theme, locale and the root navigator, whose first route is always the splash. */
export function App({ analytics }: { analytics: Analytics }) {
  const prefs = useRepository(SharedPreferencesUtil);
  const system = useColorScheme();
  const mode = prefs.appTheme;
  const dark = mode === ThemeMode.dark || (mode === ThemeMode.system && system === 'dark');
  const theme = useMemo(() => (dark ? darkTheme() : lightTheme()), [dark]);
  return (
    <LocalizationsScope locale={prefs.appLanguage}>
      <PaperProvider theme={theme}>
        <RootNavigator analytics={analytics} theme={theme} />
      </PaperProvider>
    </LocalizationsScope>
  );
}

/** The root view tree of one run: everything below `RestartWidget` is created anew on restart. */
export function RootTree({ deps, analytics }: { deps: RootDependencies; analytics: Analytics }) {
  return (
    <SafeAreaProvider>
      <RestartWidget>
        <RootProviders deps={deps}>
          <App analytics={analytics} />
        </RootProviders>
      </RestartWidget>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
