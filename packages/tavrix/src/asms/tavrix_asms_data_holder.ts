import type { TavrixAsmsAudioTrack } from './tavrix_asms_audio_track';
import type { TavrixAsmsSubtitle } from './tavrix_asms_subtitle';
import type { TavrixAsmsTrack } from './tavrix_asms_track';

/** What a manifest offers: qualities, subtitle renditions and audio tracks. */
export class TavrixAsmsDataHolder {
  constructor(
    readonly tracks: readonly TavrixAsmsTrack[] = [],
    readonly subtitles: readonly TavrixAsmsSubtitle[] = [],
    readonly audioTracks: readonly TavrixAsmsAudioTrack[] = [],
  ) {}
}
