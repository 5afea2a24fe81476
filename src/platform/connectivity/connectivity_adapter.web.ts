/*
 * Derives connectivity from the browser's online flag, which does not tell the kind of link, so
 * the result is 'none' or 'other'.
 */
import { Connectivity, ConnectivityResult } from './connectivity';

function current(): ConnectivityResult {
  return typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'other';
}

export const connectivity: Connectivity = {
  async checkConnectivity() {
    return current();
  },
  onConnectivityChanged(listener) {
    const onChange = () => listener(current());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    // Removal works only with the same `onChange` reference that was added.
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
