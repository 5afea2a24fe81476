import type { PushToken } from './push_token';

/** The push token of a build without push messaging: none, and why, said once per process. */
export function absentPushToken(sayWhy: () => void): PushToken {
  let told = false;
  return {
    async getToken() {
      if (!told) {
        told = true;
        sayWhy();
      }
      return null;
    },
  };
}
