import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import React, { useMemo, type ComponentType, type ReactElement } from 'react';
import { PageErrorBoundary } from '../framework_error_boundary';
import type { NavigatorKey } from './navigator_key';
import { NavigatorKeyAttachment } from './navigator_key_attachment';
import type { RouteParams } from './route_params';
import { tabRouteTable, type TabRoutePage, type TabRouteTable } from './tab_route_table';
import { TabRoutes, type TabRouteName } from './tab_routes';

const Stack = createNativeStackNavigator();

export interface NestedNavigatorProps {
  /** The tab's first page; also shown for a route name outside the table. */
  rootPage: ReactElement;
  navigatorKey: NavigatorKey;
  /** The pages of the named routes; the app's own table unless a test gives another. */
  routeTable?: TabRouteTable;
}

function routeScreen(page: TabRoutePage<never>): ComponentType {
  return function RouteScreen() {
    const route = useRoute();
    const args = (route.params as RouteParams<never> | undefined)?.arguments as never;
    return page(args);
  };
}

/** One tab's navigator: its root page first, then the pages opened by name through `NavigatorHelper`. */
export function NestedNavigator({ rootPage, navigatorKey, routeTable = tabRouteTable }: NestedNavigatorProps) {
  const screens = useMemo(
    () => (Object.keys(routeTable) as TabRouteName[]).map((name) => ({ name, component: routeScreen(routeTable[name] as TabRoutePage<never>) })),
    [routeTable],
  );
  return (
    <Stack.Navigator
      initialRouteName={TabRoutes.root}
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <PageErrorBoundary>{children}</PageErrorBoundary>}
      layout={({ navigation, children }) => (
        <NavigatorKeyAttachment navigation={navigation} navigatorKey={navigatorKey}>
          {children}
        </NavigatorKeyAttachment>
      )}
    >
      <Stack.Screen name={TabRoutes.root}>{() => rootPage}</Stack.Screen>
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
