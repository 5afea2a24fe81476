/*
 * Lets a page close itself and hand a result to its opener through the result key in its route
 * params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { NavigatorHelper } from './navigator_helper';
import type { RouteParams } from './route_params';

/** Closes the calling page; whoever opened it through `NavigatorHelper` gets `result`. */
export function usePopWithResult<R>(): (result?: R) => void {
  const navigation = useNavigation();
  const resultKey = (useRoute().params as RouteParams | undefined)?.resultKey;
  return useCallback(
    (result?: R) => {
      // Must come before `goBack`: the awaiting future completes with whatever is stored once the
      // route is gone.
      if (resultKey !== undefined) NavigatorHelper.setRouteResult(resultKey, result);
      navigation.goBack();
    },
    [navigation, resultKey],
  );
}
