export class ReportErrorReq {
  constructor(
    readonly mediaId: string,
    /** The ids of the chosen report items. */
    readonly errorReportItems: string[],
    readonly description: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { mediaId: this.mediaId, errorReportItems: this.errorReportItems, description: this.description };
  }
}
