import { addEventListener, getInitialURL } from 'expo-linking';
import type { DeepLinks } from './deep_links';

/** The system's app links: the launch link and those handed to the running app (the system hands them over itself). */
export function createDeepLinks(_options: { handOverSegments?: readonly string[] } = {}): DeepLinks {
  return {
    getInitialLink: () => getInitialURL(),
    listen(listener) {
      const subscription = addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
  };
}
