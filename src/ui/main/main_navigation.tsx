/*
 * Joins a tab navigator, the player's sliding panel and the bottom bar into one screen. A tab
 * press goes through selectTab to the navigator, to NavigatorHelper and to the bar's highlight. A
 * system back press is turned into one action by backButtonAction and carried out here. The player
 * service is made once after mounting; its streams open the panel and make room for the mini
 * player, while the panel's movement drives the bar's height, the player controls and the
 * orientation.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StackActions, TabActions, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useTheme } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PremiumUserCubit } from '../../blocs/premium_user/premium_user_cubit';
import { FetchUserDetails } from '../../blocs/user/user_event';
import { UserBloc } from '../../blocs/user/user_bloc';
import { VPNCheckerCubit } from '../../blocs/vpn_checker/vpn_checker_cubit';
import { ConnectedToVPN } from '../../blocs/vpn_checker/vpn_checker_state';
import { MultiRepositoryProvider, RepositoryProvider, useBloc, useBlocListener, useRepository } from '../../platform/bloc';
import { MediaRepository } from '../../repository/media_repository';
import { SharedPreferencesUtil } from '../../utils/shared_preferences_util';
import { SizingInformation } from '../base/sizing_information';
import { Message } from '../common/message';
import { useMessageContext } from '../common/use_message_context';
import { NavigatorHelper } from '../navigation/navigator_helper';
import { NavigatorKey } from '../navigation/navigator_key';
import { NavigatorKeyAttachment } from '../navigation/navigator_key_attachment';
import { NestedNavigator } from '../navigation/nested_navigator';
import { RootRoutes } from '../navigation/root_routes';
import { useShellServices, type DeepLinkSubscription } from '../navigation/shell_services';
import { StateKey } from '../navigation/state_key';
import { TabItem, tabItems } from '../navigation/tab_item';
import { AvailableNewVersionPrompt } from '../screens/app_update/available_new_version_prompt';
import { MessageDialog } from '../widgets/message_dialog';
import { useOverlayHost } from '../widgets/overlay_host';
import { CustomSlidingUpPanel } from '../widgets/sliding_panel/custom_sliding_up_panel';
import { PanelController } from '../widgets/sliding_panel/panel_controller';
import { backButtonAction } from './back_button_action';
import { BottomNavigation } from './bottom_navigation';
import { barHeightAt, mainLayout } from './main_layout';
import type { ScrollToTopTarget } from './scroll_to_top_target';
import { SheetController } from './sheet_controller';
import { tabRootPages } from './tab_root_pages';
import { topPadding } from './top_padding';
import { useKeyboardShown } from './use_keyboard_shown';
import { videoPlayerService } from './video_player_service';
import type { VideoPlayerServicePort } from './video_player_service_port';
import { vpnWarningShown } from './vpn_warning_shown';

/**
 * Made at module level because a navigator created during rendering would be a new component type
 * each time, and React would remount all the tabs.
 */
const Tab = createBottomTabNavigator();

/** The VPN advice waits this long after the deep links have started. */
const vpnCheckDelayMs = 2000;
const exitMessageMs = 2000;
const sheetLowering = { durationMs: 250, curve: 'ease' } as const;

const texts = {
  exit: { en: 'Double click to exit', fa: 'برای خروج دوباره کلیک کنید' },
  vpn: {
    en: 'For optimal performance of the application, we recommend turning off your VPN.',
    fa: 'برای عملکرد بهتر نرمافزار، توصیه میکنیم VPN خود را خاموش کنید.',
  },
} as const;

/** What the screen makes once, when it is first built. */
function createScreen() {
  // A key's currentState may be unset while its page is not there, so callers reach through it
  // with optional chaining.
  const keys = {
    homeListKey: new StateKey<ScrollToTopTarget>(),
    categoriesListKey: new StateKey<ScrollToTopTarget>(),
    videosPageKey: new StateKey<unknown>(),
  };
  // These keys belong to NavigatorHelper, so code outside this screen can reach the tab navigators
  // attached here. The map must hold a key for each tab, as the non-null lookup below relies on
  // it.
  const navigatorKeys = NavigatorHelper.nestedNavigatorKeys;
  // Before any tab page is built, so a page opened while they mount goes to this screen's first tab.
  NavigatorHelper.currentTab = TabItem.home;
  // The bottom bar is drawn beside the tab navigator, not inside it, so switching tabs has to
  // dispatch through this key.
  const tabsKey = new NavigatorKey();
  const roots = tabRootPages(keys);
  // The element is kept in state, so a render of the main screen hands React the same element and
  // does not render the navigator again by itself. The navigator's own tab bar is replaced by
  // nothing, and its back behaviour is off because onBackPress decides what back does.
  const tabs = (
    <Tab.Navigator
      tabBar={() => null}
      backBehavior="none"
      screenOptions={{ headerShown: false }}
      layout={({ navigation, children }) => (
        <NavigatorKeyAttachment navigation={navigation} navigatorKey={tabsKey}>
          {children}
        </NavigatorKeyAttachment>
      )}
    >
      {tabItems.map((tab) => (
        <Tab.Screen key={tab} name={tab}>
          {() => <NestedNavigator rootPage={roots[tab]} navigatorKey={navigatorKeys.get(tab)!} />}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
  return { keys, tabsKey, tabs, panelController: new PanelController(), sheetController: new SheetController() };
}

/**
 * The main screen: four tabs, each with its own navigator, a bottom bar to switch them, and over them
 * the sliding panel of the player. Making it also makes the player service, asks for the user's profile,
 * starts push messages and deep links, and runs the VPN advice.
 */
export function MainNavigation() {
  const services = useShellServices();
  const userBloc = useBloc(UserBloc);
  const premiumUserCubit = useBloc(PremiumUserCubit);
  const vpnCheckerCubit = useBloc(VPNCheckerCubit);
  const mediaRepository = useRepository(MediaRepository);
  const preferences = useRepository(SharedPreferencesUtil);
  const overlay = useOverlayHost();
  const messages = useMessageContext();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  const theme = useTheme();

  // No setter is taken: the keys and controllers must keep their identity for the life of the
  // screen, since effects and callbacks below depend on them.
  const [screen] = useState(createScreen);
  const [currentTab, setCurrentTab] = useState(TabItem.home);
  // Mirrors currentTab for callbacks. They read it at press time, so a tab switch neither
  // recreates them nor registers the back handler again.
  const currentTabRef = useRef(TabItem.home);
  // Stays unset when the shell offers no player factory, so readers use optional chaining or
  // return early.
  const player = useRef<VideoPlayerServicePort | undefined>(undefined);
  const [isRunning, setRunning] = useState(false);
  // Goes from false to true once and never back, as the reducer ignores its input.
  const [hasPlayer, markHasPlayer] = useReducer(() => true, false);
  // Forces a render when the panel has finished opening or closing, because that change is not
  // React state.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The time of the last exit warning in milliseconds, undefined until the first one.
  const lastBackPressTime = useRef<number | undefined>(undefined);
  const mounted = useRef(false);
  // Keeps the start-up work to a single run: a changed dependency runs its effect again, which
  // must not make a second player service.
  const created = useRef(false);
  const deepLinks = useRef<DeepLinkSubscription | undefined>(undefined);
  const vpnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The bar's height as the panel last set it; below 0 until the panel first moves.
  const bottomNavigationHeight = useSharedValue(-1);

  const layout = mainLayout({ bottomInset: insets.bottom, isRunning, keyboardShown });
  const { panelController, sheetController } = screen;

  // Has no dependency list, so the inset is published after each render, and before the passive
  // effects below run.
  useLayoutEffect(() => {
    topPadding.value = insets.top;
  });

  useEffect(() => {
    mounted.current = true;
    // Stops what has already been stored in the refs. Start-up work still waiting on deep links
    // finds mounted false and cancels its own subscription.
    return () => {
      mounted.current = false;
      clearTimeout(vpnTimer.current);
      deepLinks.current?.cancel();
      deepLinks.current = undefined;
    };
  }, []);

  useEffect(() => {
    if (created.current) return;
    created.current = true;
    userBloc.add(new FetchUserDetails());
    // The factory is optional; without it the screen works as tabs only and hasPlayer stays false.
    const service = services.createVideoPlayerService?.(mediaRepository, premiumUserCubit, preferences);
    if (service !== undefined) {
      videoPlayerService.set(service);
      player.current = service;
      // The panel's views read the service, so they appear once it exists.
      markHasPlayer();
    }
    void services.initPushMessages?.();
    // Runs on its own so that the effect does not wait for it. The VPN delay starts only after the
    // deep links have resolved, or almost at once when the shell has none.
    void (async () => {
      const subscription = await services.initDeepLinks?.();
      // The screen may have gone during the await. Its cleanup has then already run and could not
      // see this subscription, so it is cancelled here.
      if (!mounted.current) {
        subscription?.cancel();
        return;
      }
      deepLinks.current = subscription;
      if (vpnWarningShown.value) return;
      vpnTimer.current = setTimeout(() => {
        // The result is not read here; it arrives as a cubit state in the listener below.
        if (mounted.current) void vpnCheckerCubit.check();
      }, vpnCheckDelayMs);
    })();
  }, [services, userBloc, mediaRepository, premiumUserCubit, preferences, vpnCheckerCubit]);

  // Must stay after the effect that makes the service: it reads the ref in the same pass and runs
  // again only if the controller changes, so a service stored later would never be subscribed to.
  useEffect(() => {
    const service = player.current;
    if (service === undefined) return;
    const subscriptions = [
      service.isRunning.subscribe((running) => setRunning(running)),
      service.onSetDataSources.subscribe((set) => {
        // Only true opens the panel; false leaves it where it is.
        if (set) void panelController.open();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [panelController]);

  useBlocListener(vpnCheckerCubit, (state) => {
    // Other states return before the flag is set, so the advice counts as shown only when a VPN
    // was found.
    if (!(state instanceof ConnectedToVPN)) return;
    overlay.showDialog(() => <MessageDialog message={messages.texts.pick(texts.vpn.en, texts.vpn.fa)} />);
    vpnWarningShown.value = true;
  });

  const selectTab = useCallback(
    (tab: TabItem) => {
      if (tab === currentTabRef.current) {
        // True ends the press here, so with pages open the first press only pops them and
        // scrolling to the top takes another press at the root.
        if (NavigatorHelper.tabPopUntilRoot()) return;
        if (tab === TabItem.home) screen.keys.homeListKey.currentState?.scrollToTop();
        else if (tab === TabItem.categories) screen.keys.categoriesListKey.currentState?.scrollToTop();
        // The videos and library tabs have no scroll target, so a repeated press at their root
        // does nothing more.
        return;
      }
      // The navigator, the ref, NavigatorHelper and the state must all name the same tab. Leaving
      // one out would, for example, open new pages on the wrong tab or highlight the wrong button.
      screen.tabsKey.currentState?.dispatch(TabActions.jumpTo(tab));
      currentTabRef.current = tab;
      NavigatorHelper.currentTab = tab;
      setCurrentTab(tab);
    },
    [screen],
  );

  const onBackPress = useCallback((): boolean => {
    const navigator = NavigatorHelper.currentNestedNavigatorState;
    const now = Date.now();
    // The facts are gathered at press time and backButtonAction only decides. A stack at index 0
    // shows its root, so it can pop from index 1 on; a navigator that is not attached counts as
    // having nothing to pop.
    const action = backButtonAction({
      panelOpen: panelController.isPanelOpen,
      sheetRaised: sheetController.isRaised,
      tabCanPop: navigator !== undefined && navigator.getState().index > 0,
      currentTab: currentTabRef.current,
      lastBackPressTime: lastBackPressTime.current,
      now,
    });
    switch (action) {
      case 'lowerSheet':
        sheetController.snapToPosition(0, sheetLowering);
        return true;
      case 'closePanel':
        void panelController.close();
        return true;
      case 'popTab':
        navigator?.dispatch(StackActions.pop());
        return true;
      case 'selectHome':
        selectTab(TabItem.home);
        return true;
      case 'exit':
        // False passes the press on to handlers registered earlier and in the end to Android's
        // default, which leaves the app.
        return false;
      case 'warnExit':
        // Stores the same time the decision used, so the next press is measured from this one: a
        // warning at 10,000 and a press at 11,900 are 1,900 ms apart.
        lastBackPressTime.current = now;
        if (mounted.current) {
          new Message({ context: messages, message: messages.texts.pick(texts.exit.en, texts.exit.fa), duration: exitMessageMs }).show();
        }
        return true;
    }
  }, [panelController, sheetController, selectTab, messages]);

  // The handler is registered only while this screen has focus, so a root page covering it does
  // not lose its back presses to the tabs or the panel.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
      return () => subscription.remove();
    }, [onBackPress]),
  );

  // Only for the service this screen made: a screen without one has no player to show.
  const PlayerViews = hasPlayer ? services.videoPlayerViews : undefined;
  const barHeight = layout.barHeight;
  // Position runs from 0 when closed to 1 when open, so a bar of 80 is 60 high at 0.25 and gone at
  // 1. The controls are hidden at each step except 0, which keeps them off the moving panel.
  const onPanelSlide = (position: number) => {
    if (position !== 0) player.current?.tavrixController.setControlsVisibility(false);
    bottomNavigationHeight.set(barHeightAt(barHeight, position));
  };
  // Comes after the slide steps that hid the controls, so this call has the last word. The
  // orientation is released on Android only.
  const onPanelOpened = () => {
    player.current?.tavrixController.setControlsVisibility(true);
    if (Platform.OS === 'android') void services.orientation.reset();
    rebuild();
  };
  // Goes back to portrait on all platforms and removes a snack bar still showing from the open
  // player.
  const onPanelClosed = () => {
    messages.snackBar?.hideCurrentSnackBar();
    void services.orientation.setPortrait();
    rebuild();
  };
  const barStyle = useAnimatedStyle(
    () => {
      // Read inside the animated style, so a slide resizes the bar without a React render. The
      // starting value of -1 cannot be a real height and selects the height from the layout.
      const published = bottomNavigationHeight.get();
      return { height: published < 0 ? barHeight : published };
    },
    [barHeight],
  );

  // Depends on the two numbers and not on the window object, so the providers below change only
  // when the size does.
  const sizing = useMemo(() => {
    const size = { width: window.width, height: window.height };
    return SizingInformation.of(size, size);
  }, [window.width, window.height]);
  const providers = useMemo(
    () => [
      <RepositoryProvider key="panel" value={panelController} />,
      <RepositoryProvider key="sizing" value={sizing} />,
      <RepositoryProvider key="sheet" value={sheetController} />,
    ],
    [panelController, sizing, sheetController],
  );

  // The panel area and the bar share one column: as the bar shrinks to 0, the flexed panel area
  // grows into the room it leaves. The inset is padding inside the bar, so it is part of the
  // height that shrinks.
  return (
    <GestureHandlerRootView style={styles.screen}>
      <MultiRepositoryProvider providers={providers}>
        <View style={styles.screen} testID="main-navigation">
          <View style={styles.panelArea}>
            <CustomSlidingUpPanel
              body={<View style={[styles.screen, { marginBottom: layout.pagesBottomMargin }]}>{screen.tabs}</View>}
              collapsed={PlayerViews ? <PlayerViews.MiniVideoPlayer /> : null}
              panel={PlayerViews ? <PlayerViews.VideoPlayerScreen /> : null}
              controller={panelController}
              minHeight={layout.panelMinHeight}
              maxHeight={window.height}
              onPanelSlide={onPanelSlide}
              onPanelOpened={onPanelOpened}
              onPanelClosed={onPanelClosed}
            />
          </View>
          <Animated.View style={[styles.bar, { borderTopColor: theme.colors.outlineVariant }, barStyle]} testID="main-bottom-bar">
            <View style={{ paddingBottom: insets.bottom }}>
              <BottomNavigation currentTab={currentTab} onSelect={selectTab} />
            </View>
          </Animated.View>
          <AvailableNewVersionPrompt openStore={services.openStore} />
        </View>
      </MultiRepositoryProvider>
    </GestureHandlerRootView>
  );
}

MainNavigation.routeName = RootRoutes.main;

/**
 * Clipping is needed because the buttons keep their fixed height while the bar around them
 * shrinks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panelArea: { flex: 1 },
  bar: { overflow: 'hidden', borderTopWidth: 0.5 },
});
