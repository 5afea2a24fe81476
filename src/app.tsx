/*
 * Builds the React tree of the application, from the dependencies handed in at the root down to
 * the stack of screens. The root component completes those dependencies and puts the providers and
 * error boundaries in place; beneath them, language and theme are read from blocs and passed down
 * as a localization scope and a Paper theme. The innermost layer turns the current texts into a
 * layout direction and hosts the navigator, which starts at the splash route. Callbacks for the
 * store page, push messages and deep links travel separately, through the shell services context.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useMemo } from 'react';
import { Platform, StyleSheet, useColorScheme, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LanguageCubit } from './blocs/language/language_cubit';
import { ThemeCubit } from './blocs/theme/theme_cubit';
import { AppConfig } from './config/app_config';
import type { AppTheme } from './config/theme/app_theme';
import { darkTheme } from './config/theme/dark_theme';
import { lightTheme } from './config/theme/light_theme';
import { navigationTheme } from './config/theme/navigation_theme';
import { useThemeTransition } from './config/theme/theme_transition';
import { storePageLink } from './di/store_page_link';
import type { PlatformServices } from './di/platform_services';
import { RootProviders, type RootDependencies } from './di/root_providers';
import { ThemeMode } from './enums/theme_mode';
import { l10n } from './l10n/l10n';
import { LocalizationsScope, useAppLocalizations } from './l10n/localizations_scope';
import { useBloc, useBlocState } from './platform/bloc';
import { applyDocumentLanguage } from './platform/document_language/document_language_adapter';
import { SnackBarHost } from './ui/common/snack_bar_host';
import { NavigatorHelper } from './ui/navigation/navigator_helper';
import { rootNavigationRef } from './ui/navigation/root_navigation';
import { RootRoutes } from './ui/navigation/root_routes';
import { RootStackScreens } from './ui/navigation/root_stack_screens';
import { createScreenViewObserver } from './ui/navigation/screen_view_observer';
import { ShellServicesProvider, type ShellServices } from './ui/navigation/shell_services';
import { FrameworkErrorBoundary, FrameworkErrorRecorderProvider, PageErrorBoundary } from './ui/framework_error_boundary';
import { PageSwitcher } from './ui/page_switcher/page_switcher';
import { SplashScreen } from './ui/screens/splash/splash_screen';
import { StartFlowListeners } from './ui/start_flow/start_flow_listeners';
import { OverlayHost } from './ui/widgets/overlay_host';
import { RestartWidget } from './ui/widgets/restart_widget';
import { DebugLogger } from './utils/debug_logger';
import { DeepLinkHelper } from './utils/deep_link_helper';
import { FirebaseMessagingHelper } from './utils/firebase_messaging_helper';
import { OrientationHelper } from './utils/orientation_helper';
import { playerShellServices } from './ui/screens/video_player/player_shell_services';
import { PackageInfoHelper } from './utils/package_info_helper';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount every screen under it.
 */
const RootStack = createNativeStackNavigator();

function GateRoute() {
  return <PageSwitcher showMainScreen={() => void NavigatorHelper.showMainScreen()} />;
}

/** The builder around the root navigator: keeps `l10n` current, sets the direction and the listeners. */
function RootNavigator({ platform, theme }: { platform: PlatformServices; theme: AppTheme }) {
  // Needs the `LocalizationsScope` that `App` places above this component.
  const texts = useAppLocalizations();
  // Set during render rather than in an effect, so that children rendered in the same pass already
  // find the new texts in `l10n`.
  l10n.set(texts);
  const direction = texts.isFarsi ? 'rtl' : 'ltr';
  // Runs after commit, and again only when the language flips between Farsi and the rest; whatever
  // `applyDocumentLanguage` returns is handed to React as the effect's result.
  useEffect(() => applyDocumentLanguage(texts.isFarsi ? 'fa' : 'en'), [texts.isFarsi]);
  // The same observer is kept across language and theme changes; a new one is made only when
  // `platform.analytics` is a different object.
  const onStateChange = useMemo(() => createScreenViewObserver(platform.analytics), [platform.analytics]);
  // The direction goes to both the outer view and the navigation container, so layout and
  // navigation agree. `screenLayout` wraps each screen in its own `PageErrorBoundary`, which lets
  // a render error be caught at that page before it reaches the boundary in `RootTree`.
  return (
    <View style={[styles.root, { direction }]}>
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <SnackBarHost>
        <OverlayHost>
          <StartFlowListeners>
            <NavigationContainer ref={rootNavigationRef} theme={navigationTheme(theme)} direction={direction} onStateChange={onStateChange}>
              <RootStack.Navigator
                initialRouteName={RootRoutes.splash}
                screenOptions={{ headerShown: false, animation: 'fade' }}
                screenLayout={({ children }) => <PageErrorBoundary>{children}</PageErrorBoundary>}
              >
                <RootStack.Screen name={RootRoutes.splash} component={SplashScreen} />
                <RootStack.Screen name={RootRoutes.pageSwitcher} component={GateRoute} />
                {RootStackScreens.map((screen) => (
                  <RootStack.Screen key={screen.name} name={screen.name} component={screen.component} />
                ))}
              </RootStack.Navigator>
            </NavigationContainer>
          </StartFlowListeners>
        </OverlayHost>
      </SnackBarHost>
    </View>
  );
}

/** The application view, rebuilt whenever the language or the theme changes; theme changes blend. */
export function App({ platform }: { platform: PlatformServices }) {
  const language = useBlocState(useBloc(LanguageCubit)).language;
  const mode = useBlocState(useBloc(ThemeCubit)).themeMode;
  const system = useColorScheme();
  // An explicit mode wins over the device. With `ThemeMode.system`, only a reported 'dark' gives
  // the dark theme, so a null scheme falls back to light.
  const dark = mode === ThemeMode.dark || (mode === ThemeMode.system && system === 'dark');
  // The theme object is rebuilt only when `dark` flips, so unrelated renders hand the transition
  // the same target. Going from system to dark on a device that is already dark leaves `dark` true
  // and starts from the same object.
  const theme = useThemeTransition(useMemo(() => (dark ? darkTheme() : lightTheme()), [dark]));
  return (
    <LocalizationsScope locale={language}>
      <PaperProvider theme={theme}>
        <RootNavigator platform={platform} theme={theme} />
      </PaperProvider>
    </LocalizationsScope>
  );
}

/**
 * The player's services are spread last, so a key they share with the entries above replaces that
 * entry.
 */
function shellServices(platform: PlatformServices): ShellServices {
  return {
    openStore: () => {
      const link = storePageLink(Platform.OS, PackageInfoHelper.instance.packageInfo, AppConfig);
      // Without a link for this platform the call does nothing.
      if (link === null) return;
      // Nobody waits for the launch: `openStore` returns at once and a rejected launch ends in the
      // debug log instead of as an unhandled rejection.
      platform.urlLauncher.launchStorePage(link).catch((error: unknown) => DebugLogger.instance.error(error));
    },
    orientation: new OrientationHelper(platform.orientationPlatform),
    // Wrapped in a function so that building the services starts nothing; messaging is initialized
    // when a consumer calls this, and deep links likewise.
    initPushMessages: () => FirebaseMessagingHelper.init(),
    initDeepLinks: () => DeepLinkHelper.initUniLinks(),
    ...playerShellServices(platform),
  };
}

/** The root view tree of one run: everything below `RestartWidget` is created anew on restart. */
export function RootTree({ deps }: { deps: Omit<RootDependencies, 'signIn'> }) {
  // Shared by the recorder provider and the outer boundary, so both report to the same crash
  // reporting; `void` discards the result, as neither waits for the record.
  const recordFrameworkError = (error: unknown, stack: string | undefined) =>
    void deps.platform.crashReporting.recordFrameworkError(error, stack);
  // Callers leave out `signIn` and it is filled in here, with the navigator looked up only when a
  // login is requested. The memo depends on the identity of `deps`: a caller passing a fresh
  // object on each render would give `RootProviders` new dependencies each time.
  const full = useMemo<RootDependencies>(() => ({ ...deps, signIn: { showLogin: () => NavigatorHelper.showLogin() } }), [deps]);
  // Held above `RestartWidget`, so a restart reuses this object, including its
  // `OrientationHelper`, while the tree below is created anew.
  const shell = useMemo(() => shellServices(deps.platform), [deps.platform]);
  return (
    <SafeAreaProvider>
      <RestartWidget>
        <ShellServicesProvider value={shell}>
          <RootProviders deps={full}>
            <FrameworkErrorRecorderProvider onError={recordFrameworkError}>
              <FrameworkErrorBoundary onError={recordFrameworkError}>
                <App platform={deps.platform} />
              </FrameworkErrorBoundary>
            </FrameworkErrorRecorderProvider>
          </RootProviders>
        </ShellServicesProvider>
      </RestartWidget>
    </SafeAreaProvider>
  );
}


/**
 * Lets the outermost view fill the window, giving the navigator inside it a height to lay out in.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
