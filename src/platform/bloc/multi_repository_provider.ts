import { MultiProvider } from './provider_scope';

/** `RepositoryProvider`s nested in order, the first outermost. */
export const MultiRepositoryProvider = MultiProvider;
