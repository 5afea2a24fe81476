import { createNavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** The root navigator's handle: the container ref that every root-level navigation goes through. */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();
