import { TavrixAsmsAudioTrack } from '../asms/tavrix_asms_audio_track';
import { TavrixAsmsTrack } from '../asms/tavrix_asms_track';
import type { TavrixController } from '../core/tavrix_controller';
import { TavrixUtils } from '../core/tavrix_utils';
import { TavrixSubtitlesSource } from '../subtitles/tavrix_subtitles_source';
import { TavrixSubtitlesSourceType } from '../subtitles/tavrix_subtitles_source_type';

/** One row of a choice sheet: its text, whether it is the current choice, and the change it makes. */
export interface TavrixChoiceRow {
  readonly title: string;
  readonly selected: boolean;
  readonly choose: () => Promise<void> | void;
}

const SPEEDS = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0];

/** "1.0 x", "0.25 x": at least one digit after the point. */
function speedTitle(speed: number): string {
  const text = String(speed);
  return `${text.includes('.') ? text : `${text}.0`} x`;
}

/** "1280x720 ~2 MBit/s mp4"; the all-zero track reads as automatic. */
function trackTitle(track: TavrixAsmsTrack, autoText: string): string {
  const width = track.width ?? 0;
  const height = track.height ?? 0;
  const bitrate = track.bitrate ?? 0;
  if (width === 0 && height === 0 && bitrate === 0) return autoText;
  return `${width}x${height} ${TavrixUtils.formatBitrate(bitrate)} ${(track.mimeType ?? '').replaceAll('video/', '')}`;
}

/**
 * The rows of the four choice sheets, read from the controller when a sheet opens: a sheet that
 * stays open does not follow later changes.
 */
export const TavrixChoiceRows = {
  speed(controller: TavrixController): TavrixChoiceRow[] {
    const current = controller.videoPlayerController?.value.speed;
    return SPEEDS.map((speed) => ({ title: speedTitle(speed), selected: speed === current, choose: () => controller.setSpeed(speed) }));
  },

  subtitles(controller: TavrixController): TavrixChoiceRow[] {
    const sources = [...controller.tavrixSubtitlesSourceList];
    if (!sources.some((source) => source.type === TavrixSubtitlesSourceType.none)) {
      sources.push(new TavrixSubtitlesSource({ type: TavrixSubtitlesSourceType.none, name: 'Default subtitles' }));
    }
    const selected = controller.tavrixSubtitlesSource;
    const { noneText, defaultText } = controller.translations;
    return sources.map((source) => {
      const none = source.type === TavrixSubtitlesSourceType.none;
      return {
        title: none ? noneText : source.name || defaultText,
        selected: source === selected || (none && selected?.type === TavrixSubtitlesSourceType.none),
        choose: () => controller.setupSubtitleSource(source),
      };
    });
  },

  quality(controller: TavrixController): TavrixChoiceRow[] {
    const tracks = controller.tavrixAsmsTracks.length > 0 ? controller.tavrixAsmsTracks : [TavrixAsmsTrack.defaultTrack()];
    const selected = controller.tavrixAsmsTrack;
    const { autoText } = controller.translations;
    return tracks.map((track) => ({
      title: trackTitle(track, autoText),
      selected: selected !== undefined && selected.equals(track),
      choose: () => controller.setTrack(track),
    }));
  },

  audio(controller: TavrixController): TavrixChoiceRow[] {
    const tracks = controller.tavrixAsmsAudioTracks ?? [];
    if (tracks.length === 0) {
      // No language: choosing it clears the controller's audio selection.
      const fallback = new TavrixAsmsAudioTrack({ id: 0, label: controller.translations.defaultText });
      return [{ title: fallback.label ?? '', selected: true, choose: () => controller.setAudioTrack(fallback) }];
    }
    const selected = controller.tavrixAsmsAudioTrack;
    return tracks.map((track) => ({ title: track.label ?? '', selected: track === selected, choose: () => controller.setAudioTrack(track) }));
  },
};
