import type { TavrixSubtitle as EngineCue } from 'tavrix';

/** One cue of the player's own subtitles. Times are whole microseconds, like the engine's. */
export class TavrixSubtitle {
  constructor(
    /** -1 when the block has no number line, absent when its first line is not a number. */
    readonly index?: number,
    readonly start?: number,
    readonly end?: number,
    readonly texts?: readonly string[],
  ) {}

  /** The engine's reading of a cue: both players share one block parser. */
  static fromEngine(cue: EngineCue): TavrixSubtitle {
    return new TavrixSubtitle(cue.index, cue.start, cue.end, cue.texts);
  }

  get isComplete(): boolean {
    return this.start !== undefined && this.end !== undefined && this.texts !== undefined;
  }

  toString(): string {
    const texts = this.texts === undefined ? 'null' : `[${this.texts.join(', ')}]`;
    return `TavrixSubtitle{index: ${String(this.index)}, start: ${String(this.start)}, end: ${String(this.end)}, texts: ${texts}}`;
  }
}
