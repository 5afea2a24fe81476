import type { TavrixSubtitlesSource } from '../subtitles/tavrix_subtitles_source';
import type { TavrixBufferingConfiguration } from './tavrix_buffering_configuration';
import type { TavrixCacheConfiguration } from './tavrix_cache_configuration';
import type { TavrixDataSourceType } from './tavrix_data_source_type';
import type { TavrixNotificationConfiguration } from './tavrix_notification_configuration';

/** One source for the engine to play. */
export class TavrixDataSource {
  readonly type: TavrixDataSourceType;
  /** Network: the media or manifest address; file: the file's path; memory: not read. */
  readonly url: string;
  /** The source's own subtitle sources, offered besides those of its manifest. */
  readonly subtitles?: readonly TavrixSubtitlesSource[];
  /** The engine treats every source as on demand. */
  readonly liveStream: boolean;
  /** Sent with the native player's requests and with the manifest request. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly useAsmsSubtitles: boolean;
  readonly useAsmsTracks: boolean;
  readonly useAsmsAudioTracks: boolean;
  readonly cacheConfiguration?: TavrixCacheConfiguration;
  /** The media of a memory source. */
  readonly bytes?: Uint8Array;
  readonly notificationConfiguration?: TavrixNotificationConfiguration;
  readonly bufferingConfiguration: TavrixBufferingConfiguration;

  constructor(fields: {
    type: TavrixDataSourceType;
    url: string;
    subtitles?: readonly TavrixSubtitlesSource[];
    liveStream?: boolean;
    headers?: Readonly<Record<string, string>>;
    useAsmsSubtitles?: boolean;
    useAsmsTracks?: boolean;
    useAsmsAudioTracks?: boolean;
    cacheConfiguration?: TavrixCacheConfiguration;
    bytes?: Uint8Array;
    notificationConfiguration?: TavrixNotificationConfiguration;
    bufferingConfiguration: TavrixBufferingConfiguration;
  }) {
    this.type = fields.type;
    this.url = fields.url;
    this.subtitles = fields.subtitles;
    this.liveStream = fields.liveStream ?? false;
    this.headers = fields.headers;
    this.useAsmsSubtitles = fields.useAsmsSubtitles ?? true;
    this.useAsmsTracks = fields.useAsmsTracks ?? true;
    this.useAsmsAudioTracks = fields.useAsmsAudioTracks ?? true;
    this.cacheConfiguration = fields.cacheConfiguration;
    this.bytes = fields.bytes;
    this.notificationConfiguration = fields.notificationConfiguration;
    this.bufferingConfiguration = fields.bufferingConfiguration;
  }
}
