import type { ChannelValue } from 'platform_channels';

import { TavrixAsmsAudioTrack } from '../asms/tavrix_asms_audio_track';

function text(entry: Record<string, ChannelValue>, name: string, position: number): string {
  const value = entry[name];
  if (value === undefined || value === null) return 'unknown';
  if (typeof value !== 'string') throw new Error(`"getAudioTracks": "${name}" of track ${position} is not a text`);
  return value;
}

/**
 * The native player's audio tracks in reply order; none for a null reply. A missing label or
 * language reads "unknown"; a track without an id takes its place in the reply.
 */
export function decodeAudioTracks(reply: ChannelValue): TavrixAsmsAudioTrack[] | undefined {
  if (reply === null) return undefined;
  if (!Array.isArray(reply)) throw new Error(`"getAudioTracks" answered ${JSON.stringify(reply)}, not a list`);
  return reply.map((entry, position) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw new Error(`"getAudioTracks": track ${position} is not a map`);
    }
    const id = entry.id ?? position;
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new Error(`"getAudioTracks": the id of track ${position} is not a whole number`);
    return new TavrixAsmsAudioTrack({ id, label: text(entry, 'label', position), language: text(entry, 'language', position) });
  });
}
