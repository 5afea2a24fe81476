import type * as xmlParser from 'fast-xml-parser';

/** The XML reader of DASH manifests, loaded with the first manifest: a page that plays nothing never fetches it. */
export function loadXmlParser(): Promise<typeof xmlParser> {
  return import('fast-xml-parser');
}
