import { networkInterfaces } from 'node:os';
import { Connectivity, ConnectivityResult } from './connectivity';

// A Node process counts as connected while any interface is up; tools and tests run on loopback.
function current(): ConnectivityResult {
  const interfaces = Object.values(networkInterfaces()).flat();
  return interfaces.length > 0 ? 'ethernet' : 'none';
}

export const connectivity: Connectivity = {
  async checkConnectivity() {
    return current();
  },
  onConnectivityChanged() {
    return () => {};
  },
};
