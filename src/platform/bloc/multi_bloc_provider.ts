import { MultiProvider } from './provider_scope';

/** `BlocProvider`s nested in order, the first outermost. */
export const MultiBlocProvider = MultiProvider;
