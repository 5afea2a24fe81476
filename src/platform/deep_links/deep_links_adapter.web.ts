import type { DeepLinks } from './deep_links';

const channelName = 'app-links';

export interface WebDeepLinkOptions {
  /**
   * First path segments of links another page of the app is waiting for (a bank sends the user back to
   * the app in the page that the gateway was opened in). A page opened at such a link hands it to the
   * app's other pages of this origin and closes itself when the browser lets it.
   */
  handOverSegments?: readonly string[];
}

/**
 * Links in the web build: the page's own address is the launch link; links handed over by another page
 * of this origin arrive through a broadcast channel.
 */
export function createDeepLinks({ handOverSegments = [] }: WebDeepLinkOptions = {}): DeepLinks {
  const initial = typeof window === 'undefined' ? null : window.location.href;
  const channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(channelName);
  if (initial !== null && channel !== null) {
    const segment = new URL(initial).pathname.split('/').filter((part) => part !== '')[0];
    if (segment !== undefined && handOverSegments.includes(segment)) {
      channel.postMessage(initial);
      window.close();
    }
  }
  return {
    getInitialLink: async () => initial,
    listen(listener) {
      if (channel === null) return () => undefined;
      const receive = (event: MessageEvent<unknown>) => {
        if (typeof event.data === 'string') listener(event.data);
      };
      channel.addEventListener('message', receive);
      return () => channel.removeEventListener('message', receive);
    },
  };
}
