/** Where the cues of a subtitle source come from. Members compare by identity. */
export class TavrixSubtitlesSourceType {
  static readonly file = new TavrixSubtitlesSourceType('file', 0);
  static readonly network = new TavrixSubtitlesSourceType('network', 1);
  static readonly memory = new TavrixSubtitlesSourceType('memory', 2);
  static readonly none = new TavrixSubtitlesSourceType('none', 3);

  /**
   * Static fields initialise from top to bottom, so this list must stay below the members it
   * names; above them it would hold undefined. Its order matches `index`: values[2] is memory,
   * whose index is 2.
   */
  static readonly values: readonly TavrixSubtitlesSourceType[] = [
    TavrixSubtitlesSourceType.file,
    TavrixSubtitlesSourceType.network,
    TavrixSubtitlesSourceType.memory,
    TavrixSubtitlesSourceType.none,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `TavrixSubtitlesSourceType.${this.name}`;
  }
}
