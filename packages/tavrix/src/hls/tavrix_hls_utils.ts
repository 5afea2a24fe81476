import { TavrixAsmsAudioTrack } from '../asms/tavrix_asms_audio_track';
import { TavrixAsmsDataHolder } from '../asms/tavrix_asms_data_holder';
import { tavrixAsmsLog } from '../asms/tavrix_asms_log';
import { TavrixAsmsSubtitle } from '../asms/tavrix_asms_subtitle';
import { TavrixAsmsSubtitleSegment } from '../asms/tavrix_asms_subtitle_segment';
import { TavrixAsmsTrack } from '../asms/tavrix_asms_track';
import { TavrixAsmsUtils } from '../asms/tavrix_asms_utils';
import { HlsMasterPlaylist } from './hls_parser/hls_master_playlist';
import { HlsMediaPlaylist } from './hls_parser/hls_media_playlist';
import { HlsPlaylistParser } from './hls_parser/hls_playlist_parser';
import type { Rendition } from './hls_parser/rendition';
import { resolveUri } from './hls_parser/resolve_uri';
import { Util } from './hls_parser/util';

/** Qualities, subtitle renditions and audio tracks of an HLS master playlist. */
export class TavrixHlsUtils {
  /** The three lists are read side by side, each by a parser of its own; any failure empties all three. */
  static async parse(data: string, masterPlaylistUrl: string): Promise<TavrixAsmsDataHolder> {
    try {
      const [tracks, subtitles, audioTracks] = await Promise.all([
        TavrixHlsUtils.parseTracks(data, masterPlaylistUrl),
        TavrixHlsUtils.parseSubtitles(data, masterPlaylistUrl),
        TavrixHlsUtils.parseLanguages(data, masterPlaylistUrl),
      ]);
      return new TavrixAsmsDataHolder(tracks, subtitles, audioTracks);
    } catch (error) {
      tavrixAsmsLog(`Exception on hls parse: ${String(error)}`);
      return new TavrixAsmsDataHolder();
    }
  }

  /** One track per variant, after the automatic one; a media playlist has none. */
  static async parseTracks(data: string, masterPlaylistUrl: string): Promise<TavrixAsmsTrack[]> {
    try {
      const playlist = await HlsPlaylistParser.create().parseString(masterPlaylistUrl, data);
      if (!(playlist instanceof HlsMasterPlaylist)) return [];
      const tracks = playlist.variants.map(
        ({ format }) =>
          new TavrixAsmsTrack({
            id: '',
            width: format.width,
            height: format.height,
            bitrate: format.bitrate,
            frameRate: 0,
            codecs: '',
            mimeType: '',
          }),
      );
      return tracks.length === 0 ? [] : [TavrixAsmsTrack.defaultTrack(), ...tracks];
    } catch (error) {
      tavrixAsmsLog(String(error));
      return [];
    }
  }

  /** Subtitle playlists are fetched one after another; one that fails is left out. */
  static async parseSubtitles(data: string, masterPlaylistUrl: string): Promise<TavrixAsmsSubtitle[]> {
    const subtitles: TavrixAsmsSubtitle[] = [];
    try {
      const playlist = await HlsPlaylistParser.create().parseString(masterPlaylistUrl, data);
      if (playlist instanceof HlsMasterPlaylist) {
        for (const rendition of playlist.subtitles) {
          const subtitle = await TavrixHlsUtils.parseSubtitlesPlaylist(rendition);
          if (subtitle !== undefined) subtitles.push(subtitle);
        }
      }
    } catch (error) {
      tavrixAsmsLog(`Exception on parseSubtitles: ${String(error)}`);
    }
    return subtitles;
  }

  /**
   * The addresses and time line of one subtitle rendition. Its playlist is fetched without the
   * source's headers. Segment addresses are resolved against the playlist's address.
   */
  private static async parseSubtitlesPlaylist(rendition: Rendition): Promise<TavrixAsmsSubtitle | undefined> {
    try {
      const text = await TavrixAsmsUtils.getDataFromUrl(rendition.url);
      if (text === undefined) return undefined;
      const playlist = await HlsPlaylistParser.create().parseString(rendition.url, text);
      if (!(playlist instanceof HlsMediaPlaylist)) throw new Error(`Not a media playlist: ${rendition.url}`);
      const isSegmented = playlist.segments.length > 1;
      const realUrls: string[] = [];
      const segments: TavrixAsmsSubtitleSegment[] = [];
      let endUs = 0;
      for (const segment of playlist.segments) {
        const realUrl = resolveUri(rendition.url, segment.url);
        realUrls.push(realUrl);
        if (!isSegmented) continue;
        if (segment.durationUs === undefined) throw new Error(`Segment without a duration: ${segment.url}`);
        endUs += segment.durationUs;
        segments.push(new TavrixAsmsSubtitleSegment(endUs, endUs, realUrl));
      }
      const { format } = rendition;
      return new TavrixAsmsSubtitle({
        language: format.language,
        name: format.label,
        realUrls,
        isSegmented,
        segmentsTime: playlist.targetDurationUs === undefined ? 0 : Math.trunc(playlist.targetDurationUs / 1000),
        segments,
        isDefault: Util.checkBitPositionIsSet(format.selectionFlags ?? 0, 1),
      });
    } catch (error) {
      tavrixAsmsLog(`Failed to process subtitles playlist: ${String(error)}`);
      return undefined;
    }
  }

  /** One audio track per audio rendition, numbered in playlist order. Failures reach the caller. */
  static async parseLanguages(data: string, masterPlaylistUrl: string): Promise<TavrixAsmsAudioTrack[]> {
    const playlist = await HlsPlaylistParser.create().parseString(masterPlaylistUrl, data);
    if (!(playlist instanceof HlsMasterPlaylist)) return [];
    return playlist.audios.map(
      (rendition, id) =>
        new TavrixAsmsAudioTrack({ id, label: rendition.name, language: rendition.format.language, format: rendition.format }),
    );
  }
}
