/*
 * Turns the text of an HLS playlist into lists of quality tracks, subtitles and audio tracks.
 * HlsPlaylistParser reads the text first, and the class of its result decides what follows: a
 * master playlist is mapped, anything else gives empty lists. Tracks and audio tracks come
 * straight from the parsed master, while each subtitle rendition needs a fetch and a parse of its
 * own. No state is kept between calls, so asking for the lists one by one parses the same master
 * again each time.
 */
import { TavrixAsmsAudioTrack } from '../asms/tavrix_asms_audio_track';
import { TavrixAsmsDataHolder } from '../asms/tavrix_asms_data_holder';
import { tavrixAsmsLog } from '../asms/tavrix_asms_log';
import { TavrixAsmsSubtitle } from '../asms/tavrix_asms_subtitle';
import { TavrixAsmsSubtitleSegment } from '../asms/tavrix_asms_subtitle_segment';
import { TavrixAsmsTrack } from '../asms/tavrix_asms_track';
import { getDataFromUrl } from '../asms/get_data_from_url';
import { HlsMasterPlaylist } from './hls_parser/hls_master_playlist';
import { HlsMediaPlaylist } from './hls_parser/hls_media_playlist';
import { HlsPlaylistParser } from './hls_parser/hls_playlist_parser';
import type { HlsPlaylist } from './hls_parser/hls_playlist';
import type { Rendition } from './hls_parser/rendition';
import { resolveUri } from './hls_parser/resolve_uri';
import { Util } from './hls_parser/util';

const readPlaylist = (data: string, url: string): Promise<HlsPlaylist> => HlsPlaylistParser.create().parseString(url, data);

function tracksOf(playlist: HlsPlaylist): TavrixAsmsTrack[] {
  if (!(playlist instanceof HlsMasterPlaylist)) return [];
  // Only size and bitrate are taken from the variant's format; the remaining fields get fixed
  // values whatever the playlist says.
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
  // The automatic entry is added only when there is something to choose from, so a master without
  // variants gives an empty list and not a lone default.
  return tracks.length === 0 ? [] : [TavrixAsmsTrack.defaultTrack(), ...tracks];
}

function languagesOf(playlist: HlsPlaylist): TavrixAsmsAudioTrack[] {
  if (!(playlist instanceof HlsMasterPlaylist)) return [];
  // The id is the position in the playlist's audio list, starting at 0. It identifies a track only
  // within this one playlist and shifts when renditions are added or reordered.
  return playlist.audios.map(
    (rendition, id) =>
      new TavrixAsmsAudioTrack({ id, label: rendition.name, language: rendition.format.language, format: rendition.format }),
  );
}

/** Qualities, subtitle renditions and audio tracks of an HLS master playlist. */
export class TavrixHlsUtils {
  /** The master playlist is read once for the three lists; when it does not read, all three are empty. */
  static async parse(data: string, masterPlaylistUrl: string): Promise<TavrixAsmsDataHolder> {
    let playlist: HlsPlaylist;
    try {
      playlist = await readPlaylist(data, masterPlaylistUrl);
    } catch (error) {
      tavrixAsmsLog(`Exception on hls parse: ${String(error)}`);
      return new TavrixAsmsDataHolder();
    }
    // Stands outside the try because parseSubtitlesPlaylist catches its own failures: a broken
    // rendition costs one subtitle, not the tracks and audio tracks.
    const subtitles = await TavrixHlsUtils.subtitlesOf(playlist);
    return new TavrixAsmsDataHolder(tracksOf(playlist), subtitles, languagesOf(playlist));
  }

  /** One track per variant, after the automatic one; a media playlist has none. */
  static async parseTracks(data: string, masterPlaylistUrl: string): Promise<TavrixAsmsTrack[]> {
    try {
      return tracksOf(await readPlaylist(data, masterPlaylistUrl));
    } catch (error) {
      tavrixAsmsLog(String(error));
      return [];
    }
  }

  /**
   * Gives an empty list both for a media playlist and for text that does not parse; only the
   * second case leaves a message in the log.
   */
  static async parseSubtitles(data: string, masterPlaylistUrl: string): Promise<TavrixAsmsSubtitle[]> {
    try {
      // The inner await supplies the parsed playlist; the outer one keeps a rejection of
      // subtitlesOf inside this try, where a bare return would pass it on to the caller.
      return await TavrixHlsUtils.subtitlesOf(await readPlaylist(data, masterPlaylistUrl));
    } catch (error) {
      tavrixAsmsLog(`Exception on parseSubtitles: ${String(error)}`);
      return [];
    }
  }

  /** One audio track per audio rendition, numbered in playlist order. Failures reach the caller. */
  static async parseLanguages(data: string, masterPlaylistUrl: string): Promise<TavrixAsmsAudioTrack[]> {
    return languagesOf(await readPlaylist(data, masterPlaylistUrl));
  }

  /** Subtitle playlists are fetched one after another; one that fails is left out. */
  private static async subtitlesOf(playlist: HlsPlaylist): Promise<TavrixAsmsSubtitle[]> {
    const subtitles: TavrixAsmsSubtitle[] = [];
    if (!(playlist instanceof HlsMasterPlaylist)) return subtitles;
    for (const rendition of playlist.subtitles) {
      // Awaited inside the loop, so the result keeps the playlist's order and the total time is
      // the sum of all fetches.
      const subtitle = await TavrixHlsUtils.parseSubtitlesPlaylist(rendition);
      if (subtitle !== undefined) subtitles.push(subtitle);
    }
    return subtitles;
  }

  /**
   * The addresses and time line of one subtitle rendition. Its playlist is fetched without the
   * source's headers. Segment addresses are resolved against the playlist's address.
   */
  private static async parseSubtitlesPlaylist(rendition: Rendition): Promise<TavrixAsmsSubtitle | undefined> {
    try {
      const text = await getDataFromUrl(rendition.url);
      if (text === undefined) return undefined;
      const playlist = await HlsPlaylistParser.create().parseString(rendition.url, text);
      // Thrown only to reach the catch below, which logs it and leaves the rendition out. It
      // happens when a rendition's address leads to another master playlist.
      if (!(playlist instanceof HlsMediaPlaylist)) throw new Error(`Not a media playlist: ${rendition.url}`);
      // One segment counts as a whole file: its address is kept but it gets no time line. An empty
      // playlist takes the same path and ends with no addresses.
      const isSegmented = playlist.segments.length > 1;
      const realUrls: string[] = [];
      const segments: TavrixAsmsSubtitleSegment[] = [];
      let endUs = 0;
      for (const segment of playlist.segments) {
        const realUrl = resolveUri(rendition.url, segment.url);
        realUrls.push(realUrl);
        // Skips the duration check too, so a single segment without a duration is accepted.
        if (!isSegmented) continue;
        // The running sum cannot continue past an unknown duration, so one untimed segment drops
        // the whole rendition, including the segments already gathered.
        if (segment.durationUs === undefined) throw new Error(`Segment without a duration: ${segment.url}`);
        // Added before the segment is stored: durations of 6 s and 4 s are recorded as 6_000_000
        // and 10_000_000.
        endUs += segment.durationUs;
        segments.push(new TavrixAsmsSubtitleSegment(endUs, endUs, realUrl));
      }
      const { format } = rendition;
      // Segment times stay in microseconds while segmentsTime is in whole milliseconds: a target
      // of 6_000_000 becomes 6000, and a missing target becomes 0. Missing selection flags count
      // as 0, so the rendition is not the default.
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
}
