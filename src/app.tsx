import { NavigationContainer, DarkTheme as NavigationDark } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { MD3DarkTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { analytics } from './platform/analytics/analytics_adapter';
import { SplashScreen } from './ui/screens/splash/splash_screen';
import { rootNavigationRef } from './ui/navigation/root_navigation';
import { createScreenViewObserver } from './ui/navigation/screen_view_observer';
import { RestartWidget } from './ui/widgets/restart_widget';

const RootStack = createNativeStackNavigator();
const reportScreenView = createScreenViewObserver(analytics);

/** The application view: theme, locale and the root navigator, whose first route is always the splash. */
export function App() {
  return (
    <PaperProvider theme={MD3DarkTheme}>
      <NavigationContainer ref={rootNavigationRef} theme={NavigationDark} onStateChange={reportScreenView}>
        <RootStack.Navigator initialRouteName={SplashScreen.routeName} screenOptions={{ headerShown: false }}>
          <RootStack.Screen name={SplashScreen.routeName} component={SplashScreen} />
        </RootStack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

/** The root view tree of one run: everything below `RestartWidget` is created anew on restart. */
export function RootTree() {
  return (
    <SafeAreaProvider>
      <RestartWidget>
        <App />
      </RestartWidget>
    </SafeAreaProvider>
  );
}
