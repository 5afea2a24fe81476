/*
 * Turns one raw message from a player's event channel into a typed VideoEvent. decodeVideoEvent
 * checks the outer map and its key, matches the event name against the known types, then reads a
 * payload only for the types that carry one. Times arrive as milliseconds and leave as
 * microseconds. A bad duration, position or buffered list throws, whereas an unreadable picture
 * size is logged and an unrecognised name gives an unknown event.
 */
import type { ChannelValue } from 'platform_channels';

import { DurationRange } from './duration_range';
import { Durations } from './durations';
import { tavrixVideoPlayerLog } from './tavrix_video_player_log';
import { VideoEvent } from './video_event';
import { VideoEventType } from './video_event_type';
import { VideoSize } from './video_size';

/**
 * A type added to VideoEventType is recognised here without further change, but decodes to just
 * its type and key until the switch below gets a case for it.
 */
const NAMES = new Set<string>(Object.values(VideoEventType).filter((name) => name !== VideoEventType.unknown));

function malformed(reason: string): Error {
  return new Error(`Malformed video event: ${reason}`);
}

function requiredMs(map: Record<string, ChannelValue>, name: string, event: string): number {
  const value = map[name];
  // A missing entry is undefined and fails here too, as do fractions and NaN. A value of 1500
  // comes back as 1500000.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw malformed(`"${event}" needs a whole number of milliseconds in "${name}", got ${JSON.stringify(value)}`);
  }
  return Durations.fromMs(value);
}

/** Width and height start at 0; a value that is not a number stops the reading and is only logged. */
function readSize(map: Record<string, ChannelValue>): VideoSize {
  const size = { width: 0, height: 0 };
  for (const name of ['width', 'height'] as const) {
    // A missing entry keeps its 0 and reading goes on, but a null that is present ends it: {
    // height: 720 } gives 0 by 720, while { width: null, height: 720 } gives 0 by 0.
    if (!(name in map)) continue;
    const value = map[name];
    if (typeof value !== 'number') {
      tavrixVideoPlayerLog(`Failed to read the picture size: "${name}" is ${JSON.stringify(value)}`);
      break;
    }
    size[name] = value;
  }
  return new VideoSize(size.width, size.height);
}

function readBuffered(values: ChannelValue | undefined): DurationRange[] {
  if (!Array.isArray(values)) throw malformed(`"bufferingUpdate" needs a list in "values", got ${JSON.stringify(values)}`);
  return values.map((pair) => {
    // One bad pair rejects the whole event, while an empty list is valid and gives no ranges. The
    // pair [0, 4000] becomes the range 0 to 4000000.
    if (!Array.isArray(pair) || pair.length !== 2 || !pair.every((ms) => typeof ms === 'number' && Number.isInteger(ms))) {
      throw malformed(`"bufferingUpdate" needs [start, end] pairs of whole milliseconds, got ${JSON.stringify(pair)}`);
    }
    return new DurationRange(Durations.fromMs(pair[0] as number), Durations.fromMs(pair[1] as number));
  });
}

/** Reads one message of a player's event channel; throws for a message the engine cannot read. */
export function decodeVideoEvent(message: ChannelValue): VideoEvent {
  if (typeof message !== 'object' || message === null || Array.isArray(message)) {
    throw malformed(`expected a map, got ${JSON.stringify(message)}`);
  }
  const name = message.event;
  const key = message.key;
  if (key !== undefined && key !== null && typeof key !== 'string') throw malformed(`"key" must be a text, got ${JSON.stringify(key)}`);
  const eventType = typeof name === 'string' && NAMES.has(name) ? (name as VideoEventType) : VideoEventType.unknown;
  // A null key becomes undefined, so the event treats null and missing alike.
  const base = { eventType, key: key ?? undefined };
  switch (eventType) {
    case VideoEventType.initialized:
      return new VideoEvent({ ...base, duration: requiredMs(message, 'duration', name as string), size: readSize(message) });
    case VideoEventType.bufferingUpdate:
      return new VideoEvent({ ...base, buffered: readBuffered(message.values) });
    case VideoEventType.seek:
      return new VideoEvent({ ...base, position: requiredMs(message, 'position', name as string) });
    default:
      return new VideoEvent(base);
  }
}
