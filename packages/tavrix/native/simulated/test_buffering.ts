import { TavrixBufferingConfiguration } from '../../src/configuration/tavrix_buffering_configuration';

/** The buffering the app gives its network sources, for tests that make players. */
export const testBuffering = new TavrixBufferingConfiguration({
  minBufferMs: 25000,
  maxBufferMs: 6553600,
  bufferForPlaybackMs: 3000,
  bufferForPlaybackAfterRebufferMs: 6000,
});
