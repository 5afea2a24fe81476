import type { ReactElement } from 'react';
import type { Observable } from 'rxjs';
import type { StreamItem } from 'platform_channels';

import type { TavrixAsmsAudioTrack } from '../asms/tavrix_asms_audio_track';
import type { TavrixBufferingConfiguration } from '../configuration/tavrix_buffering_configuration';
import type { DataSource } from './data_source';
import type { VideoEvent } from './video_event';

/**
 * The operations of the native video player. Each is one asynchronous call whose failure reaches
 * the caller; nothing is queued, retried or logged here. Durations are whole microseconds.
 */
export interface VideoPlayerPlatform {
  init(): Promise<void>;
  /** The new player's texture id; none when the native side answered without one. */
  create(bufferingConfiguration: TavrixBufferingConfiguration): Promise<number | undefined>;
  /** Completes when the native side has taken the source; readiness comes later as `initialized`. */
  setDataSource(textureId: number, dataSource: DataSource): Promise<void>;
  setLooping(textureId: number, looping: boolean): Promise<void>;
  setVolume(textureId: number, volume: number): Promise<void>;
  setSpeed(textureId: number, speed: number): Promise<void>;
  play(textureId: number): Promise<void>;
  pause(textureId: number): Promise<void>;
  seekTo(textureId: number, position: number): Promise<void>;
  getPosition(textureId: number): Promise<number>;
  /** None when the native side knows no wall-clock position. */
  getAbsolutePosition(textureId: number): Promise<Date | undefined>;
  /** All 0 selects the automatic quality. */
  setTrackParameters(textureId: number, width: number, height: number, bitrate: number): Promise<void>;
  setAudioTrack(textureId: number, name: string | undefined, index: number): Promise<void>;
  /** None when the native side answers with no list. */
  getAudioTracks(textureId: number): Promise<TavrixAsmsAudioTrack[] | undefined>;
  isPictureInPictureEnabled(textureId: number): Promise<boolean>;
  dispose(textureId: number): Promise<void>;
  /** A broadcast stream: decoded events, and native or decoding errors as error items. */
  videoEventsFor(textureId: number): Observable<StreamItem<VideoEvent>>;
  /** The view of the player's picture; empty while the native side supplies none. */
  buildView(textureId: number): ReactElement;
}
