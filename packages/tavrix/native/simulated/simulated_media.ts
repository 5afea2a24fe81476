import type { ChannelValue } from 'platform_channels';

/** How one address behaves in the simulated native player. Times are whole milliseconds. */
export interface SimulatedMedia {
  durationMs: number;
  /** Sent with "initialized"; a side left out is not sent at all. */
  width?: number;
  height?: number;
  /** The qualities "setTrackParameters" may pick; any parameters pass when none are listed. */
  tracks?: readonly { width: number; height: number; bitrate: number }[];
  /** The reply of "getAudioTracks", exactly as sent (null, [] or a list of maps); [] when left out. */
  audioTracks?: ChannelValue;
  /** Time from "setDataSource" to "initialized" (or to the load error); 0 when left out. */
  initDelayMs?: number;
  /** Sent on the event stream instead of "initialized". */
  loadError?: { code: string; message?: string };
  /** Sent as "bufferingUpdate" right after "initialized". */
  buffered?: readonly (readonly [number, number])[];
  /** Wall-clock time of position 0; "absolutePosition" answers 0 without it. */
  programDateTimeMs?: number;
}
