import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { StateKey } from './state_key';

/** The navigation helpers of one tab's stack, attached while that stack is mounted. */
export type NestedNavigatorState = NavigationHelpers<ParamListBase>;

/** The key of one tab's navigator: a new main screen gets new keys, so old stacks are never reached. */
export class NavigatorKey extends StateKey<NestedNavigatorState> {}
