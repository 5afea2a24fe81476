import type { WebPlayerState } from './web_player';

/** The engine's low-level value as the browser test reads it; times in whole milliseconds. */
export interface EngineTestValue {
  readonly durationMs: number | undefined;
  readonly positionMs: number;
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly isPlaying: boolean;
  /** Buffered ranges exactly as the engine holds them: whole microseconds. */
  readonly bufferedUs: readonly (readonly [number, number])[];
  readonly errorDescription: string | undefined;
}

/** What the engine test page offers the browser test on `window.__engineTest`. */
export interface EngineTestHandle {
  /** Sets the fixture HLS as the source; resolves once it is initialized. */
  load(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /** The quality tracks of the manifest as width, height and bitrate; the automatic one first. */
  tracks(): { width: number; height: number; bitrate: number }[];
  /** Selects the quality of this height (0 for automatic). */
  setTrack(height: number): void;
  audioTracks(): { id: number; label: string | undefined; language: string | undefined }[];
  setAudio(language: string): void;
  value(): EngineTestValue;
  /** How many cues the engine holds for its selected subtitle. */
  subtitleLines(): number;
  /** The engine's events, in order. */
  events(): string[];
  /** The native player's events, in order. */
  nativeEvents(): string[];
  /**
   * Native "play", "pause" and "seek" events. The page never changes playback except by commands,
   * so every one of them is a command echoed back.
   */
  echoedEvents(): number;
  /** What the browser itself plays. */
  picture(): WebPlayerState | undefined;
  /** Asks the controller to enter or leave full screen. */
  fullScreen(on: boolean): void;
}

declare global {
  interface Window {
    __engineTest?: EngineTestHandle;
  }
}
