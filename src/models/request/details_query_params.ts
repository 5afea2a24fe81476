/** The writer that the channel, media and playlist detail queries share. */
export abstract class DetailsQueryParams {
  constructor(readonly id: string | null) {}

  toJson(): Record<string, unknown> {
    return { Id: this.id };
  }
}
