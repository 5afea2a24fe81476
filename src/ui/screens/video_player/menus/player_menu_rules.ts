import { TavrixDataSourceType, type TavrixAsmsTrack } from 'tavrix';

/** A speed with at least one digit after the point: 1 gives "1.0", 0.25 gives "0.25". */
export function speedLabel(speed: number): string {
  return Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
}

/** "Auto" for the automatic track (height, width and bitrate all exactly 0), else the height and "p". */
export function qualityTitle(track: TavrixAsmsTrack, farsi: boolean): string {
  if (track.height === 0 && track.width === 0 && track.bitrate === 0) return farsi ? 'خودکار' : 'Auto';
  return `${track.height ?? 0}p`;
}

/** The title of an audio track the native player reports for a downloaded file. */
export function audioLanguageTitle(language: string | undefined, farsi: boolean): string {
  if (language === 'en') return farsi ? 'انگلیسی' : 'English';
  if (language === 'fa') return farsi ? 'فارسی' : 'Persian';
  return farsi ? 'نامشخص' : 'Unknown';
}

export type SettingsEntry = 'quality' | 'subtitle' | 'subtitleCustomization' | 'audio' | 'speed';

/** The settings sheet's entries, in order: quality only for a network source, audio on iOS only for one. */
export function settingsEntries(sourceType: TavrixDataSourceType | undefined, os: string): SettingsEntry[] {
  const network = sourceType === TavrixDataSourceType.network;
  const entries: SettingsEntry[] = [];
  if (network) entries.push('quality');
  entries.push('subtitle', 'subtitleCustomization');
  if (os !== 'ios' || network) entries.push('audio');
  entries.push('speed');
  return entries;
}

/** The offered playback speeds, in the order the speed sheet lists them. */
export const playbackSpeeds: readonly number[] = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0];
