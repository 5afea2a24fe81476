/*
 * Builds a master playlist from its tag lines in two passes. The first pass walks the lines in
 * order, collecting variables and variants and setting the media tags aside. Variants are then
 * reduced to one per address, and the second pass turns the media tags into renditions, which
 * borrow codecs (and, for video, size and frame rate) from the first variant naming their group.
 * The variable map is shared by both passes, so a variant line sees only the definitions above it,
 * while a media tag sees them all.
 */
import { DrmInitData } from './drm_init_data';
import { Format, type FormatFields } from './format';
import {
  type HlsVariables,
  parseDouble,
  parseInteger,
  parseRequiredAttr,
  parseSignedInteger,
  parseStringAttr,
  substituteVariables,
} from './hls_attributes';
import { HlsMasterPlaylist } from './hls_master_playlist';
import { HlsPatterns as P } from './hls_patterns';
import { MimeTypes, TRACK_TYPE_AUDIO, TRACK_TYPE_VIDEO } from './mime_types';
import { LibUtil } from './lib_util';
import { ParserException } from './parser_exception';
import { parseDrmSchemeData, schemeTypeOfMethod } from './parse_drm_scheme_data';
import { Rendition } from './rendition';
import { resolveUri } from './resolve_uri';
import { Variant } from './variant';

const HLS_CONTAINER = 'application/x-mpegURL';

/**
 * Each value is a bit of its own, so several characteristics can be combined with a bitwise or.
 */
const ROLE_FLAGS: Readonly<Record<string, number>> = {
  'public.accessibility.describes-video': 512,
  'public.accessibility.describes-music-and-sound': 1024,
  'public.accessibility.transcribes-spoken-dialog': 4096,
  'public.easy-to-read': 8192,
};

/**
 * An absent attribute counts as not set. The whole matched text is searched for YES, so the
 * pattern has to match the value along with the attribute name.
 */
function isSet(line: string, pattern: RegExp): boolean {
  const m = pattern.exec(line);
  return m !== null && m[0].includes('YES');
}

/**
 * Bit 1 is default, 2 is forced and 4 is autoselect: a line with default and autoselect set gives
 * 1 | 4 = 5.
 */
export function parseSelectionFlags(line: string): number {
  return (isSet(line, P.regexpDefault) ? 1 : 0) | (isSet(line, P.regexpForced) ? 2 : 0) | (isSet(line, P.regexpAutoSelect) ? 4 : 0);
}

/**
 * Unknown characteristics add 0 instead of failing. For
 * "public.accessibility.describes-video,public.easy-to-read" the result is 512 | 8192 = 8704.
 * Entries are compared untrimmed, so a space after a comma makes that entry unknown.
 */
export function parseRoleFlags(line: string, variables: HlsVariables): number {
  const characteristics = parseStringAttr(line, P.characteristics, undefined, variables);
  if (characteristics === undefined || characteristics === '') return 0;
  let flags = 0;
  for (const characteristic of characteristics.split(',')) flags |= ROLE_FLAGS[characteristic] ?? 0;
  return flags;
}

/**
 * Only the part before the first slash is the count: "6/JOC" is read as 6. A value without a slash
 * is used whole.
 */
function parseChannelsAttribute(line: string, variables: HlsVariables): number | undefined {
  const channels = parseStringAttr(line, P.channels, undefined, variables);
  return channels === undefined ? undefined : parseSignedInteger(channels.split('/')[0]);
}

/** Reads a master playlist from `lines[start]` on (the lines after the header). */
export function readMasterPlaylist(baseUri: string, lines: readonly string[], start: number): HlsMasterPlaylist {
  const variables: HlsVariables = new Map();
  const read: Variant[] = [];
  const mediaTags: string[] = [];
  const sessionKeys: DrmInitData[] = [];
  let hasIndependentSegments = false;

  for (let i = start; i < lines.length; i++) {
    const line = lines[i];
    if (line.startsWith('#EXT-X-DEFINE')) {
      const name = parseStringAttr(line, P.name, undefined, variables);
      const value = parseStringAttr(line, P.value, undefined, variables);
      // Both the name and the value are required here, and the check comes before the map is
      // touched, so no half definition is stored.
      if (name === undefined) throw new ParserException(`Couldn't match ${P.name.source} in ${line}`);
      if (value === undefined) throw new ParserException(`Couldn't match ${P.value.source} in ${line}`);
      variables.set(name, value);
    } else if (line === '#EXT-X-INDEPENDENT-SEGMENTS') {
      hasIndependentSegments = true;
    } else if (line.startsWith('#EXT-X-MEDIA')) {
      // Kept raw: the variants and variables this tag depends on may still follow it.
      mediaTags.push(line);
    } else if (line.startsWith('#EXT-X-SESSION-KEY')) {
      const keyFormat = parseStringAttr(line, P.keyFormat, 'identity', variables) as string;
      const schemeData = parseDrmSchemeData(line, keyFormat, variables);
      if (schemeData !== undefined) {
        const method = parseStringAttr(line, P.method, undefined, variables);
        sessionKeys.push(new DrmInitData(schemeTypeOfMethod(method), [schemeData]));
      }
    } else if (line.startsWith('#EXT-X-STREAM-INF')) {
      // The address is the line directly after the tag. Advancing the loop's own index consumes
      // it, so it is not read again as a line of its own.
      i++;
      if (i >= lines.length) throw new ParserException(`Missing the address after ${line}`);
      // The index counts every variant line, including those dropped below as duplicates.
      // Addresses A, A, B get the ids 0, 1, 2, and the result keeps 0 and 2.
      read.push(readVariant(line, lines[i], read.length, baseUri, variables));
    }
  }

  const variants: Variant[] = [];
  // Addresses are compared after resolution, and the first variant with an address wins. The full
  // list in read stays untouched, because the group lookup below needs it.
  const seen = new Set<string>();
  for (const variant of read) {
    if (seen.has(variant.url)) continue;
    seen.add(variant.url);
    variants.push(
      new Variant(
        variant.url,
        variant.format.copyWithMetadata(),
        variant.videoGroupId,
        variant.audioGroupId,
        variant.subtitleGroupId,
        variant.captionGroupId,
      ),
    );
  }

  // Renditions come after every line so that each sees every variable and every variant.
  const videos: Rendition[] = [];
  const audios: Rendition[] = [];
  const subtitles: Rendition[] = [];
  // Built from every variant line, not from the reduced list: a variant dropped for repeating an
  // address may be the only one that names a given audio or video group.
  const firstOfGroup = firstVariantOfGroup(read);
  for (const line of mediaTags) {
    const kind = parseStringAttr(line, P.type, undefined, variables);
    if (kind === undefined) continue;
    const groupId = parseStringAttr(line, P.groupId, undefined, variables);
    const name = parseStringAttr(line, P.name, undefined, variables);
    const uri = parseStringAttr(line, P.uri, undefined, variables);
    const url = uri === undefined ? baseUri : resolveUri(baseUri, uri);
    const language = parseStringAttr(line, P.language, undefined, variables);
    const selectionFlags = parseSelectionFlags(line);
    const roleFlags = parseRoleFlags(line, variables);
    // A missing part becomes the text "null", so group "aud" without a name gives "aud:null".
    const id = `${groupId ?? 'null'}:${name ?? 'null'}`;
    // What every non-video rendition format holds; closed captions have no container type.
    const described = { id, label: name, language, selectionFlags, roleFlags, containerMimeType: HLS_CONTAINER };
    switch (kind) {
      case 'VIDEO': {
        // Undefined when no variant names this group. The rendition is still added then, without
        // borrowed size, frame rate or codecs.
        const variant = firstOfGroup.video(groupId);
        // The variant's codecs attribute can cover audio and video together, so only the video
        // part may describe this rendition.
        const codecs = LibUtil.getCodecsOfType(variant?.format.codecs, TRACK_TYPE_VIDEO);
        const format = Format.createVideoContainerFormat({
          id,
          label: name,
          sampleMimeType: MimeTypes.getMediaMimeType(codecs),
          codecs,
          width: variant?.format.width,
          height: variant?.format.height,
          frameRate: variant?.format.frameRate,
          selectionFlags,
          roleFlags,
        });
        videos.push(new Rendition(url, format, name));
        break;
      }
      case 'AUDIO': {
        // Codecs come from the variant, but the channel count comes from the media line itself.
        const variant = firstOfGroup.audio(groupId);
        const codecs = LibUtil.getCodecsOfType(variant?.format.codecs, TRACK_TYPE_AUDIO);
        const format = new Format({
          ...described,
          sampleMimeType: MimeTypes.getMediaMimeType(codecs),
          codecs,
          channelCount: parseChannelsAttribute(line, variables),
        });
        audios.push(new Rendition(url, format, name));
        break;
      }
      case 'SUBTITLES': {
        subtitles.push(new Rendition(url, new Format({ ...described, sampleMimeType: 'text/vtt' }), name));
        break;
      }
      default:
        // Closed captions are read, so a malformed one still fails, but they are not part of the result.
        readClosedCaptions(line, { ...described, containerMimeType: undefined }, variables);
    }
  }

  // Handed on with the result because a media playlist's imported definitions are looked up in
  // this map.
  const definitions = new Map<string, string>();
  variables.forEach((value, name) => {
    if (name !== undefined && value !== undefined) definitions.set(name, value);
  });
  return new HlsMasterPlaylist({
    variants,
    videos,
    audios,
    subtitles,
    closedCaptions: [],
    variableDefinitions: definitions,
    hasIndependentSegments,
  });
}

/** The first variant line of each video and audio group, indexed once for all the renditions. */
function firstVariantOfGroup(read: readonly Variant[]) {
  // Each index is built on the first request for its kind and then reused, so a playlist without
  // video renditions never pays for the video index, and many renditions do not each scan all the
  // variants.
  let video: Map<string | undefined, Variant> | undefined;
  let audio: Map<string | undefined, Variant> | undefined;
  const index = (groupOf: (variant: Variant) => string | undefined) => {
    const first = new Map<string | undefined, Variant>();
    // The has check keeps the earliest variant of a group; without it the last one would win.
    // Variants without a group share the undefined key, which is what a media tag without a group
    // id looks up.
    for (const variant of read) if (!first.has(groupOf(variant))) first.set(groupOf(variant), variant);
    return first;
  };
  return {
    video: (groupId: string | undefined) => (video ??= index((v) => v.videoGroupId)).get(groupId),
    audio: (groupId: string | undefined) => (audio ??= index((v) => v.audioGroupId)).get(groupId),
  };
}

/**
 * Only the bandwidth is required; other attributes may be absent and then stay undefined, except
 * the average bitrate, which becomes 0.
 */
function readVariant(line: string, addressLine: string, index: number, baseUri: string, variables: HlsVariables): Variant {
  const bitrate = parseInteger(parseRequiredAttr(line, P.bandwidth));
  const average = parseStringAttr(line, P.averageBandwidth, undefined, variables);
  const codecs = parseStringAttr(line, P.codecs, undefined, variables);
  let width: number | undefined;
  let height: number | undefined;
  const resolution = parseStringAttr(line, P.resolution, undefined, variables);
  if (resolution !== undefined) {
    // For "1280x720" the x is at 4, so the width is read from 0 to 4 and the height from 5 on.
    const x = resolution.indexOf('x');
    width = parseInteger(resolution, 0, x);
    height = parseInteger(resolution, x + 1);
    // A zero on either side drops both, so a format never carries half a size.
    if (width === 0 || height === 0) {
      width = undefined;
      height = undefined;
    }
  }
  const frameRateText = parseStringAttr(line, P.frameRate, undefined, variables);
  const frameRate = frameRateText === undefined ? undefined : parseDouble(frameRateText);
  const videoGroupId = parseStringAttr(line, P.video, undefined, variables);
  const audioGroupId = parseStringAttr(line, P.audio, undefined, variables);
  const subtitleGroupId = parseStringAttr(line, P.subtitles, undefined, variables);
  const captionGroupId = parseStringAttr(line, P.closedCaptions, undefined, variables);
  // Variables are replaced before resolving, since one may hold the scheme or host and so decide
  // whether the address is relative.
  const url = resolveUri(baseUri, substituteVariables(addressLine, variables));
  const format = new Format({
    id: String(index),
    label: undefined,
    selectionFlags: 1,
    roleFlags: undefined,
    sampleMimeType: undefined,
    bitrate,
    averageBitrate: average === undefined ? 0 : parseInteger(average),
    codecs,
    containerMimeType: HLS_CONTAINER,
    width,
    height,
    frameRate,
  });
  return new Variant(url, format, videoGroupId, audioGroupId, subtitleGroupId, captionGroupId);
}

/**
 * The number follows a prefix of fixed length: "CC1" is read from 2 and gives CEA-608 channel 1,
 * "SERVICE3" is read from 7 and gives CEA-708 channel 3.
 */
function readClosedCaptions(line: string, described: Omit<FormatFields, 'sampleMimeType'>, variables: HlsVariables): Format {
  const instreamId = parseRequiredAttr(line, P.instreamId, variables);
  const isCea608 = instreamId.startsWith('CC');
  return new Format({
    ...described,
    sampleMimeType: isCea608 ? 'application/cea-608' : 'application/cea-708',
    accessibilityChannel: parseInteger(instreamId, isCea608 ? 2 : 7),
  });
}
