import type { XMLParser, XMLValidator } from 'fast-xml-parser';
import { TavrixAsmsAudioTrack } from '../asms/tavrix_asms_audio_track';
import { TavrixAsmsDataHolder } from '../asms/tavrix_asms_data_holder';
import { tavrixAsmsLog } from '../asms/tavrix_asms_log';
import { TavrixAsmsSubtitle } from '../asms/tavrix_asms_subtitle';
import { TavrixAsmsTrack } from '../asms/tavrix_asms_track';
import { parseSignedInteger } from '../hls/hls_parser/hls_attributes';
import { MimeTypes } from '../hls/hls_parser/mime_types';
import { resolveUri } from '../hls/hls_parser/resolve_uri';
import { loadXmlParser } from './load_xml_parser';

/** An element as the order-preserving reader gives it: `{ tag: children, ':@': attributes }` or `{ '#text': text }`. */
type XmlNode = Record<string, unknown>;

const ATTRIBUTES = ':@';
const TEXT = '#text';

let xml: Promise<{ reader: XMLParser; validator: typeof XMLValidator }> | undefined;

function xmlReader(): Promise<{ reader: XMLParser; validator: typeof XMLValidator }> {
  xml ??= loadXmlParser().then(
    ({ XMLParser, XMLValidator }) => ({
      reader: new XMLParser({
        preserveOrder: true,
        ignoreAttributes: false,
        attributeNamePrefix: '',
        parseTagValue: false,
        parseAttributeValue: false,
        trimValues: false,
      }),
      validator: XMLValidator,
    }),
    (error: unknown) => {
      // A failed load is tried again with the next manifest.
      xml = undefined;
      throw error;
    },
  );
  return xml;
}

function tagOf(node: XmlNode): string | undefined {
  for (const key in node) if (key !== ATTRIBUTES) return key;
  return undefined;
}

function childrenOf(node: XmlNode): XmlNode[] {
  const tag = tagOf(node);
  const children = tag === undefined ? undefined : node[tag];
  return Array.isArray(children) ? (children as XmlNode[]) : [];
}

function attribute(node: XmlNode, name: string): string | undefined {
  const attributes = node[ATTRIBUTES] as Record<string, unknown> | undefined;
  if (attributes === undefined || !Object.prototype.hasOwnProperty.call(attributes, name)) return undefined;
  const value = attributes[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Every element below `roots` (the roots included), in document order; the content of an element
 * named `stopAt` is not entered. Iterative: depth is the document's.
 */
function* elements(roots: readonly XmlNode[], stopAt?: string): Generator<XmlNode> {
  const stack: XmlNode[] = [...roots].reverse();
  while (stack.length > 0) {
    const node = stack.pop() as XmlNode;
    const tag = tagOf(node);
    if (tag === TEXT) continue;
    yield node;
    if (tag === stopAt) continue;
    const children = childrenOf(node);
    for (let i = children.length - 1; i >= 0; i--) stack.push(children[i]);
  }
}

/** Text and character data of every descendant, in document order. */
function textContent(node: XmlNode): string {
  let text = '';
  const stack: XmlNode[] = [...childrenOf(node)].reverse();
  while (stack.length > 0) {
    const child = stack.pop() as XmlNode;
    if (tagOf(child) === TEXT) text += String(child[TEXT]);
    else {
      const children = childrenOf(child);
      for (let i = children.length - 1; i >= 0; i--) stack.push(children[i]);
    }
  }
  return text;
}

function firstChild(node: XmlNode, tag: string): XmlNode | undefined {
  return childrenOf(node).find((child) => tagOf(child) === tag);
}

function integerAttribute(node: XmlNode, name: string): number {
  return parseSignedInteger(attribute(node, name) ?? '0');
}

/** Qualities, audio sets and subtitle sets of a DASH manifest. */
export class TavrixDashUtils {
  /** On a failure the lists keep what was read before it; a video set adds its tracks only once whole. */
  static async parse(data: string, masterPlaylistUrl: string): Promise<TavrixAsmsDataHolder> {
    const tracks: TavrixAsmsTrack[] = [];
    const audioTracks: TavrixAsmsAudioTrack[] = [];
    const subtitles: TavrixAsmsSubtitle[] = [];
    try {
      const { reader, validator } = await xmlReader();
      const valid = validator.validate(data);
      if (valid !== true) throw new Error(`Not well-formed XML: ${valid.err.msg} (line ${valid.err.line})`);
      const document = reader.parse(data) as XmlNode[];
      for (const node of elements(document)) {
        if (tagOf(node) !== 'AdaptationSet') continue;
        const mimeType = attribute(node, 'mimeType');
        if (mimeType === undefined) continue;
        if (MimeTypes.isVideo(mimeType)) tracks.push(...TavrixDashUtils.parseVideo(node));
        else if (MimeTypes.isAudio(mimeType)) audioTracks.push(TavrixDashUtils.parseAudio(node, audioTracks.length));
        else if (MimeTypes.isText(mimeType)) subtitles.push(TavrixDashUtils.parseSubtitle(node, masterPlaylistUrl));
      }
    } catch (error) {
      tavrixAsmsLog(`Exception on dash parse: ${String(error)}`);
    }
    return new TavrixAsmsDataHolder(tracks, subtitles, audioTracks);
  }

  /**
   * One track per Representation at any depth of the set, but not inside a set nested in it: that
   * one is visited on its own, and counting its Representations for every enclosing set too
   * multiplied them with the depth. A missing number reads as 0.
   */
  static parseVideo(adaptationSet: XmlNode): TavrixAsmsTrack[] {
    const tracks: TavrixAsmsTrack[] = [];
    for (const node of elements(childrenOf(adaptationSet), 'AdaptationSet')) {
      if (tagOf(node) !== 'Representation') continue;
      const codecs = attribute(node, 'codecs');
      tracks.push(
        new TavrixAsmsTrack({
          id: attribute(node, 'id'),
          width: integerAttribute(node, 'width'),
          height: integerAttribute(node, 'height'),
          bitrate: integerAttribute(node, 'bandwidth'),
          frameRate: integerAttribute(node, 'frameRate'),
          codecs,
          mimeType: MimeTypes.getMediaMimeType(codecs ?? ''),
        }),
      );
    }
    return tracks;
  }

  static parseAudio(adaptationSet: XmlNode, index: number): TavrixAsmsAudioTrack {
    const language = attribute(adaptationSet, 'lang');
    return new TavrixAsmsAudioTrack({ id: index, label: attribute(adaptationSet, 'label') ?? language, language });
  }

  /** The set's first BaseURL (of its first Representation) as an absolute address. */
  static parseSubtitle(adaptationSet: XmlNode, masterPlaylistUrl: string): TavrixAsmsSubtitle {
    const language = attribute(adaptationSet, 'lang');
    const representation = firstChild(adaptationSet, 'Representation');
    const baseUrl = representation === undefined ? undefined : firstChild(representation, 'BaseURL');
    let url = '';
    if (baseUrl !== undefined) {
      // An xs:anyURI: the blanks around it are layout, not address.
      url = textContent(baseUrl).trim();
      if (url.startsWith('//')) url = `https:${url}`;
      // Resolved as a relative address: putting the whole text in place of the manifest's last path
      // segment would escape a "/" in it and break addresses such as "subs/en.vtt".
      else if (!url.includes('http')) url = resolveUri(masterPlaylistUrl, url);
    }
    return new TavrixAsmsSubtitle({ language, name: attribute(adaptationSet, 'label') ?? language, realUrls: [url] });
  }
}
