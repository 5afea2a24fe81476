import type { Permissions } from './permissions';

// The web build has no device storage, so there is no permission to grant.
export const permissions: Permissions = {
  status: async () => 'denied',
  request: async () => 'denied',
};
