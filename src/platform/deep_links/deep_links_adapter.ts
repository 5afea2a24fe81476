import { addEventListener, getInitialURL } from 'expo-linking';
import type { DeepLinks } from './deep_links';

/** expo-linking: the launch link and the link events (on the web build, the page's own address). */
export const deepLinks: DeepLinks = {
  getInitialLink: () => getInitialURL(),
  listen(listener) {
    const subscription = addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
