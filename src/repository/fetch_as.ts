import { _deserialize } from '../models/response/deserialize';
import type { ResponseObjectType } from '../models/response/response_object_type';
import type { ApiClient } from '../remote/api_client';

/** GETs `path` and decodes the reply's `data` as `type` names; the caller names what that yields. */
export async function fetchAs<T>(client: ApiClient, path: string, type: ResponseObjectType, queryParameters?: Record<string, unknown>): Promise<T> {
  const reply = await client.get(path, { queryParameters });
  return _deserialize(reply.data, type) as T;
}
