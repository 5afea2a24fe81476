import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import React, { useLayoutEffect, type ReactNode } from 'react';
import type { NavigatorKey } from './navigator_key';

/** Attaches a navigator's helpers to its key while the navigator is mounted; use it as the navigator's layout. */
export function NavigatorKeyAttachment({
  navigation,
  navigatorKey,
  children,
}: {
  navigation: NavigationHelpers<ParamListBase>;
  navigatorKey: NavigatorKey;
  children: ReactNode;
}) {
  useLayoutEffect(() => navigatorKey.attach(navigation), [navigation, navigatorKey]);
  return <>{children}</>;
}
