import { linkParts } from '../../utils/link_parts';

/**
 * The extension of the last segment of a URL's path, dot included ("" when it has none); the query
 * and the fragment never count, so ".../v.mp4?sig=a.b" gives ".mp4".
 */
export function urlFileExtension(url: string): string {
  let segment: string;
  try {
    segment = linkParts(url).segments.at(-1) ?? '';
  } catch {
    segment = url.split(/[?#]/, 1)[0].split('/').pop() ?? '';
  }
  const dot = segment.lastIndexOf('.');
  return dot <= 0 ? '' : segment.slice(dot);
}
