/*
 * Pins how a codec string becomes a MIME type and a MIME type becomes a track type number, then
 * how LibUtil picks codecs out of a list by that number.
 */
import { LibUtil } from './lib_util';
import { MimeTypes } from './mime_types';

describe('MimeTypes', () => {
  // The part after "mp4a." can change even the kind of media: mp4a.20 gives a video type. For zz,
  // 4 and ff the result falls back to audio/mp4a-latm.
  test.each([
    [' MP4A.40.2 ', 'audio/mp4a-latm'],
    ['mp4a.6B', 'audio/mpeg'],
    ['mp4a.A5', 'audio/ac3'],
    ['mp4a.20', 'video/mp4v-es'],
    ['mp4a.zz', 'audio/mp4a-latm'],
    ['mp4a.4', 'audio/mp4a-latm'],
    ['mp4a.ff', 'audio/mp4a-latm'],
    ['avc1.64001f,mp4a.40.2', 'video/avc'],
    ['hvc1.1.6.L93.B0', 'video/hevc'],
    ['dvh1.05.06', 'video/dolby-vision'],
    ['vp09.00.10.08', 'video/x-vnd.on2.vp9'],
    ['ec+3', 'audio/eac3-joc'],
    ['ec-3', 'audio/eac3'],
    ['dtsl', 'audio/vnd.dts.hd'],
    ['opus', 'audio/opus'],
    ['stpp.ttml.im1t', undefined],
    ['', undefined],
  ])('getMediaMimeType(%j) is %j', (codec, mimeType) => {
    expect(MimeTypes.getMediaMimeType(codec)).toBe(mimeType);
  });

  test.each([
    ['text/vtt', 3],
    ['', -1],
    ['application/x-mpegURL', -1],
    ['audio/mp4a-latm', 1],
    ['video/avc', 2],
    ['application/cea-608', 3],
    ['application/id3', 4],
    ['application/x-camera-motion', 5],
    [undefined, -1],
  ])('getTrackType(%j) is %j', (mimeType, trackType) => {
    expect(MimeTypes.getTrackType(mimeType)).toBe(trackType);
  });

  test.each([
    [1, 'mp4a.40.2'],
    [2, 'avc1.64001f'],
    [3, undefined],
  ])('getCodecsOfType of a video and an audio codec, type %j', (trackType, codecs) => {
    // The blank after the comma does not reach the result.
    expect(LibUtil.getCodecsOfType('avc1.64001f, mp4a.40.2', trackType)).toBe(codecs);
  });
});
