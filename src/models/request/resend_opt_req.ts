/**
 * Carries one reference id and writes it under `refId`.
 */
export class ResendOptReq {
  constructor(readonly refId: string) {}

  toJson(): Record<string, unknown> {
    return { refId: this.refId };
  }
}
