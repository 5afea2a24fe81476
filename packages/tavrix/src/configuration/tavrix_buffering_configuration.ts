/**
 * The native player's buffering, in whole milliseconds, sent with "create" under these names. Only
 * the first source of a controller takes effect: later sources reuse its native player.
 */
export class TavrixBufferingConfiguration {
  readonly minBufferMs: number;
  readonly maxBufferMs: number;
  readonly bufferForPlaybackMs: number;
  readonly bufferForPlaybackAfterRebufferMs: number;

  constructor(fields: {
    minBufferMs: number;
    maxBufferMs: number;
    bufferForPlaybackMs: number;
    bufferForPlaybackAfterRebufferMs: number;
  }) {
    this.minBufferMs = fields.minBufferMs;
    this.maxBufferMs = fields.maxBufferMs;
    this.bufferForPlaybackMs = fields.bufferForPlaybackMs;
    this.bufferForPlaybackAfterRebufferMs = fields.bufferForPlaybackAfterRebufferMs;
  }
}
