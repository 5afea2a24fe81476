import type { PushToken } from './push_token';

/** A scripted push token for tests: `token` is what the next call gives, `failWith` makes it fail. */
export class FakePushToken implements PushToken {
  token: string | null;
  failWith: Error | undefined;
  calls = 0;

  constructor(token: string | null = null) {
    this.token = token;
  }

  async getToken(): Promise<string | null> {
    this.calls += 1;
    if (this.failWith) throw this.failWith;
    return this.token;
  }
}
