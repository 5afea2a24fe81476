// Decoding one reply page of 1,000 videos (envelope, page and every MediaData) against JSON.parse of the
// same text alone, which every decoder pays first.
import { isDeepStrictEqual } from 'node:util';
import { BaseResponse } from '../src/models/response/base_response';
import { _deserialize } from '../src/models/response/deserialize';
import type { MediaData } from '../src/models/response/media_data';
import type { PaginatedList } from '../src/models/response/paginated_list';
import { ResponseObjectType } from '../src/models/response/response_object_type';
import { handleResponse } from '../src/remote/handle_response';
import { videos } from '../tools/service/catalogue';
import { ServiceState } from '../tools/service/service_state';
import { mediaJson, page } from '../tools/service/wire';
import { compare } from './harness';

const view = { lang: 'en' as const, origin: 'http://127.0.0.1:8090', userId: null, state: new ServiceState() };
/**
 * The catalogue is cycled with `i % videos.length` until there are 1,000 entries, and each id is
 * replaced so that repeated videos still differ.
 */
const items = Array.from({ length: 1000 }, (_, i) => ({ ...mediaJson(view, videos[i % videos.length]), id: `video-${i}` }));
const text = JSON.stringify({ data: page(items, 1, 1000), isSuccess: true, httpStatusCode: 200, message: null });

/**
 * Unwraps the envelope first, then decodes its `data` by the type tag. JSON.parse runs inside the
 * timed call, so the printed ratio is the whole cost over the parsing cost, not the decoder's
 * share alone.
 */
function decode(): PaginatedList<MediaData> {
  const envelope = handleResponse({ data: JSON.parse(text) as unknown });
  return _deserialize(envelope.data, ResponseObjectType.paginatedMedia) as PaginatedList<MediaData>;
}

// Same output first: the decoded page written back is the parsed page.
const parsed = JSON.parse(text) as { data: unknown };
const written = decode().toJson((media) => media.toJson());
// isDeepStrictEqual ignores key order but tells a missing key from one set to null or undefined,
// so a field that the decoder drops or adds stops the bench before anything is timed.
if (!isDeepStrictEqual(written, parsed.data) || !BaseResponse.fromJson(parsed as Record<string, unknown>).isSuccess) {
  throw new Error('the decoded page does not write back as the reply');
}

compare(
  `Decode a reply page of 1,000 videos (${(text.length / 1024).toFixed(0)} KiB)`,
  { name: 'ours', run: decode },
  [{ name: 'JSON.parse alone', run: () => JSON.parse(text) }],
);
