import { useRoute } from '@react-navigation/native';
import type { RouteParams } from './route_params';

/** The argument the calling page's route was opened with. */
export function useRouteArguments<A>(): A | undefined {
  return (useRoute().params as RouteParams<A> | undefined)?.arguments;
}
