export class SendFirebaseTokenReq {
  constructor(
    readonly deviceId: string,
    /** The push token. */
    readonly token: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { deviceId: this.deviceId, token: this.token };
  }

  /** The push token never reaches a log. */
  toString(): string {
    return `SendFirebaseTokenReq{deviceId: ${this.deviceId}}`;
  }
}
