export class VerifyOptReq {
  constructor(
    readonly refId: string,
    readonly code: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { refId: this.refId, code: this.code };
  }

  /** The one-time code never reaches a log. */
  toString(): string {
    return `VerifyOptReq{refId: ${this.refId}}`;
  }
}
