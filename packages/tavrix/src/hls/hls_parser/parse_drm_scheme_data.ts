import { decodeBase64 } from './decode_base64';
import { type HlsVariables, parseRequiredAttr, parseStringAttr } from './hls_attributes';
import { HlsPatterns } from './hls_patterns';
import { SchemeData } from './scheme_data';

const WIDEVINE_UUID = 'urn:uuid:edef8ba9-79d6-4ace-a3c8-27dcd51d21ed';
const WIDEVINE_FORMAT = 'com.widevine';
const PLAYREADY_FORMAT = 'com.microsoft.playready';

const utf8 = new TextEncoder();

/** "TYPE_CENC" for the CENC methods, "TYPE_CBCS" for every other, absent included. */
export function schemeTypeOfMethod(method: string | undefined): string {
  return method === 'SAMPLE-AES-CENC' || method === 'SAMPLE-AES-CTR' ? 'TYPE_CENC' : 'TYPE_CBCS';
}

/** Key system data of a key line, or absent for a key format no scheme is known for. */
export function parseDrmSchemeData(line: string, keyFormat: string, variables: HlsVariables): SchemeData | undefined {
  const version = parseStringAttr(line, HlsPatterns.keyFormatVersions, '1', variables);
  if (keyFormat === WIDEVINE_UUID || (keyFormat === PLAYREADY_FORMAT && version === '1')) {
    const uri = parseRequiredAttr(line, HlsPatterns.uri, variables);
    return new SchemeData('video/mp4', decodeBase64(uri.slice(uri.indexOf(',') + 1)));
  }
  if (keyFormat === WIDEVINE_FORMAT) return new SchemeData('hls', utf8.encode(line));
  return undefined;
}
