import * as xmlParser from 'fast-xml-parser';

/** The XML reader of DASH manifests. On phones it is part of the bundle already. */
export function loadXmlParser(): Promise<typeof xmlParser> {
  return Promise.resolve(xmlParser);
}
