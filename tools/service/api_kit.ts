// The pieces every endpoint of the local service is written with: the request it sees, its reply, its
// errors (localised envelopes) and the readers of query keys and body fields.
import type { Accounts } from './accounts';
import type { Text } from './catalogue';
import type { RecordedBody } from './request_log';
import { mapPage, page, type View } from './wire';

/** A file of a multipart body, with its bytes (the request log keeps only its name, type and size). */
export interface UploadedFile {
  fileName: string;
  type: string;
  bytes: Uint8Array;
}

export interface ApiRequest {
  method: string;
  path: string;
  /** The trailing segment of a route that ends in "/" ("" when nothing follows). */
  segment: string;
  query: URLSearchParams;
  body: RecordedBody;
  /** The files of a multipart body by field name. */
  files: Record<string, UploadedFile>;
  view: View;
  accounts: Accounts;
  /** The "App-Version" header: the app's build number. */
  appVersion: string;
}

export interface ApiReply {
  data: unknown;
  message?: Text | null;
}

/** A reply that is not an envelope: a page or a picture for a web view. */
export interface RawReply {
  status: number;
  /** The content type. */
  type: string;
  body: string | Uint8Array;
}

export type Access = 'public' | 'user';

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path below "/api/v1"; one ending in "/" takes one more segment. */
  path: string;
  access: Access;
  /** False for what a web view opens: it sends none of the app's headers. */
  appHeaders?: false;
  handle(req: ApiRequest): ApiReply | RawReply | Promise<ApiReply | RawReply>;
}

/** A failure answered as an envelope with isSuccess false. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly texts: Text,
  ) {
    super(texts.en);
  }
}

export const messages = {
  signIn: { en: 'Please sign in to continue.', fa: 'لطفا برای ادامه وارد حساب کاربری شوید.' },
  notFound: { en: 'Nothing was found.', fa: 'موردی یافت نشد.' },
  noItems: { en: 'There is nothing here yet.', fa: 'هنوز موردی وجود ندارد.' },
  forbidden: { en: 'You cannot change this item.', fa: 'اجازه تغییر این مورد را ندارید.' },
  badRequest: { en: 'The request is not valid.', fa: 'درخواست معتبر نیست.' },
  serverError: { en: 'Something went wrong on the server.', fa: 'خطایی در سرور رخ داد.' },
  done: { en: 'Done.', fa: 'انجام شد.' },
} satisfies Record<string, Text>;

export function missing(key: string): ApiError {
  return new ApiError(400, { en: `"${key}" is missing or not valid.`, fa: `مقدار «${key}» وارد نشده یا معتبر نیست.` });
}

export function requireUser(req: ApiRequest): string {
  if (!req.view.userId) throw new ApiError(401, messages.signIn);
  return req.view.userId;
}

export function queryText(req: ApiRequest, key: string): string {
  const value = req.query.get(key);
  if (value === null || value === '') throw missing(key);
  return value;
}

export function optionalQuery(req: ApiRequest, key: string): string | null {
  const value = req.query.get(key);
  return value === null || value === '' ? null : value;
}

export function queryChoice<T extends string>(req: ApiRequest, key: string, choices: readonly T[], fallback?: T): T {
  const value = req.query.get(key);
  if (value === null && fallback !== undefined) return fallback;
  if (value === null || !(choices as readonly string[]).includes(value)) throw missing(key);
  return value as T;
}

export function paging(req: ApiRequest): { pageNumber: number; pageSize: number } {
  const pageNumber = Number(req.query.get('PageNumber'));
  const pageSize = Number(req.query.get('PageSize'));
  if (!Number.isInteger(pageNumber) || pageNumber < 1) throw missing('PageNumber');
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > 50) throw missing('PageSize');
  return { pageNumber, pageSize };
}

export function jsonBody(req: ApiRequest): Record<string, unknown> {
  if (req.body.kind !== 'json' || typeof req.body.value !== 'object' || req.body.value === null || Array.isArray(req.body.value)) {
    throw new ApiError(400, messages.badRequest);
  }
  return req.body.value as Record<string, unknown>;
}

export function bodyText(req: ApiRequest, key: string): string {
  const value = jsonBody(req)[key];
  if (typeof value !== 'string' || value === '') throw missing(key);
  return value;
}

/** A text that may be empty, but must be there. */
export function bodyString(req: ApiRequest, key: string): string {
  const value = jsonBody(req)[key];
  if (typeof value !== 'string') throw missing(key);
  return value;
}

export function bodyInt(req: ApiRequest, key: string, min: number, max: number): number {
  const value = jsonBody(req)[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) throw missing(key);
  return value;
}

export function bodyOptionalText(req: ApiRequest, key: string): string | null {
  const value = jsonBody(req)[key];
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') throw missing(key);
  return value;
}

export function bodyBool(req: ApiRequest, key: string): boolean {
  const value = jsonBody(req)[key];
  if (typeof value !== 'boolean') throw missing(key);
  return value;
}

export function bodyTextList(req: ApiRequest, key: string, json?: Record<string, unknown>): string[] {
  const value = (json ?? jsonBody(req))[key];
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) throw missing(key);
  return value as string[];
}

/** One page of `all`, mapped to JSON; an empty list is the empty page with the given message. */
export function listReply<T>(req: ApiRequest, all: T[], toJson: (item: T) => unknown, empty: Text = messages.noItems): ApiReply {
  const { pageNumber, pageSize } = paging(req);
  const reply = mapPage(page(all, pageNumber, pageSize), toJson);
  return { data: reply, message: all.length === 0 ? empty : null };
}

export function found<T>(value: T | undefined | null): T {
  if (value === undefined || value === null) throw new ApiError(404, messages.notFound);
  return value;
}

export const done: ApiReply = { data: null, message: messages.done };
