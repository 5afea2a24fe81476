// The local service: the REST API on "/api/v1", a test-only API on "/__test" (only when started for
// tests or the demo), generated pictures on
// "/images", uploaded avatars on "/avatars", the bank gateway stand-in on "/gateway", the media folder on
// "/media" and the exported web build on "/". The dictionary service listens on a second port with the
// same "/api/v1" layout. Loopback only.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import type { FormData as UndiciFormData } from 'undici-types';
import { accountPaths, accountRoutes } from './account_routes';
import { Accounts } from './accounts';
import { ApiError, messages, type ApiReply, type ApiRequest, type RawReply, type Route, type UploadedFile } from './api_kit';
import type { Lang, Text } from './catalogue';
import { chatRoutes } from './chat_routes';
import { contentRoutes } from './content_routes';
import { dictionaryRoutes } from './dictionary_routes';
import { downloadRoutes } from './download_routes';
import { handleDownloadTestFiles } from './download_test_files';
import { Faults, parseFault, type Fault } from './faults';
import { handleGateway } from './gateway';
import { pageRoutes } from './page_routes';
import { paymentRoutes } from './payment_routes';
import { seedPeople } from './people_seed';
import { RequestLog, type MultipartFile, type RecordedBody } from './request_log';
import { ServiceState } from './service_state';
import { serveFile } from './static_files';
import { userRoutes } from './user_routes';
import { page, svgPoster } from './wire';

/**
 * With no options at all, startService still gives a working API on two free ports; leaving out
 * webRoot or mediaRoot only makes the paths they would serve end in a 404.
 */
export interface ServiceOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The dictionary service's port; 0 (the default) picks a free one. */
  dictionaryPort?: number;
  /** The exported web build, served at "/". */
  webRoot?: string;
  /** The folder made by tools/media, served at "/media". */
  mediaRoot?: string;
  /** Life of an access token; short so that renewal happens while the demo runs. */
  accessTokenTtlMs?: number;
  /** Where log lines go (one-time codes among them); standard output by default. */
  log?: (line: string) => void;
  /**
   * Answers the test endpoints on "/__test" (one-time codes, the request log, failure switches) for
   * tests or the demo; without it they do not exist. Their replies name the mode in "X-Service-Mode".
   */
  testEndpoints?: TestMode;
}

/**
 * Either value switches on the same endpoints with the same behaviour; the value itself is used
 * only as the "X-Service-Mode" reply header.
 */
export type TestMode = 'test' | 'demo';

/** The second service: the dictionary list and the translation pages, with a request log of its own. */
export interface DictionaryService {
  readonly port: number;
  /** "http://127.0.0.1:<port>": the dictionary root the client is configured with. */
  readonly origin: string;
  readonly requests: RequestLog;
  readonly faults: Faults;
}

/**
 * The logs, switches, accounts and state here are the very objects the request handlers use, not
 * copies. Code in the same process can therefore set a fault or read a request directly, even when
 * testEndpoints was left out.
 */
export interface RunningService {
  readonly port: number;
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  /** The API root the client is configured with: the origin followed by "/api". */
  readonly apiRoot: string;
  readonly requests: RequestLog;
  readonly faults: Faults;
  readonly accounts: Accounts;
  readonly state: ServiceState;
  /**
   * It has no close of its own: the close below stops both servers together.
   */
  readonly dictionary: DictionaryService;
  close(): Promise<void>;
}

/** One server's API: its routes, its request log and its failure switches. */
interface Site {
  /**
   * Searched from the start by findRoute, and the first match wins, so order matters.
   */
  routes: Route[];
  requests: RequestLog;
  faults: Faults;
  /** Whether a bearer token must be one this service issued (the dictionary reads none). */
  checksTokens: boolean;
}

/**
 * The main and dictionary contexts point at the same state and accounts; they differ in origin and
 * in the log prefix. A change made through one server is seen by the other.
 */
interface Context {
  state: ServiceState;
  accounts: Accounts;
  log: (line: string) => void;
  /** The origin of the server that answers, for addresses in replies when the Host header is unusable. */
  origin: string;
  /** Set when the test endpoints answer. */
  testMode: TestMode | undefined;
}

/**
 * handleApi cuts this off before it matches, records or looks up a fault, so "/api/v1/x" is "/x"
 * in the routes, the request log and the failure switches.
 */
const API_PREFIX = '/api/v1';
/**
 * 10 MiB, or 10,485,760 bytes. A body of exactly this size is read in full; one byte more makes
 * readBody give null.
 */
const BODY_LIMIT = 10 * 1024 * 1024;
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
/**
 * Accepts a name or IPv4 address with an optional port, such as "localhost:4000". Anything else, a
 * bracketed IPv6 host for one, makes handleApi fall back to the context's origin.
 */
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;
/**
 * The order of the groups can decide a match: a route path ending in "/" that stands earlier would
 * take a request before a later route with the exact path.
 */
const apiRoutes: Route[] = [...accountRoutes, ...contentRoutes, ...pageRoutes, ...userRoutes, ...paymentRoutes, ...chatRoutes, ...downloadRoutes];

/**
 * Names are lower case because Node lower-cases incoming header names. Values must match exactly,
 * so a browser-style "en-US,en;q=0.9" is refused. handleApi checks them in this order and reports
 * the first that fails.
 */
const requiredHeaders: { name: string; valid: (value: string) => boolean }[] = [
  { name: 'platform', valid: (v) => v === 'Android' || v === 'Ios' },
  { name: 'app-version', valid: (v) => /^[0-9A-Za-z.-]{1,32}$/.test(v) },
  { name: 'accept-language', valid: (v) => v === 'en-US' || v === 'fa-IR' },
];

/**
 * Used both for a token the service does not accept and for a 401 made by a failure switch without
 * its own message, so a client sees the same text in either case. A request with no token gets
 * messages.signIn instead.
 */
const sessionEnded: Text = { en: 'Your session has ended. Please sign in again.', fa: 'نشست شما پایان یافته است. لطفا دوباره وارد شوید.' };
const routeMissing: Text = { en: 'This address is not part of the service.', fa: 'این آدرس در سرویس وجود ندارد.' };

/**
 * A route path ending in "/" stands for that path plus one last segment: with "/x/", the path
 * "/x/a%20b" matches with segment "a b", "/x/" itself matches with an empty segment, and "/x/a/b"
 * does not match.
 */
function findRoute(routes: Route[], method: string, path: string): { route: Route; segment: string } | null {
  for (const route of routes) {
    if (route.method !== method) continue;
    if (route.path === path) return { route, segment: '' };
    if (route.path.endsWith('/') && path.startsWith(route.path)) {
      const rest = path.slice(route.path.length);
      // Tested on the still-encoded text, so "a%2Fb" counts as one segment and the handler
      // receives it as "a/b".
      if (!rest.includes('/')) {
        try {
          return { route, segment: decodeURIComponent(rest) };
        } catch {
          // A broken percent escape makes decodeURIComponent throw. Giving null here ends the
          // search and turns the request into a missing route rather than a server error.
          return null;
        }
      }
    }
  }
  return null;
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // Node gives some headers, such as set-cookie, as arrays; joining them lets the log and the
    // checks work with plain strings.
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * Null means the body passed the limit; a request without a body gives an empty buffer, so callers
 * must tell the two apart.
 */
async function readBody(req: IncomingMessage): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Checked before the chunk is kept, so the stored chunks never add up to more than BODY_LIMIT.
    if (size > BODY_LIMIT) return null;
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

interface ParsedBody {
  /**
   * The form that goes into the request log; for an uploaded file it holds the name, type and size
   * but not the bytes.
   */
  body: RecordedBody;
  files: Record<string, UploadedFile>;
  /**
   * False when the body claims to be JSON or multipart but cannot be parsed. parseBody does not
   * throw in that case, so handleApi can still record the request and apply a fault before it
   * answers 400.
   */
  valid: boolean;
}

async function parseBody(contentType: string, raw: Buffer): Promise<ParsedBody> {
  // An empty body is valid whatever its content type, so a bodyless request that still names
  // "application/json" is not refused.
  if (raw.length === 0) return { body: { kind: 'none' }, files: {}, valid: true };
  // Drops parameters and case: "Application/JSON; charset=utf-8" becomes "application/json".
  const type = contentType.split(';')[0].trim().toLowerCase();
  if (type === 'application/json') {
    const text = raw.toString('utf8');
    try {
      return { body: { kind: 'json', value: JSON.parse(text) as unknown }, files: {}, valid: true };
    } catch {
      return { body: { kind: 'text', value: text }, files: {}, valid: false };
    }
  }
  if (type === 'multipart/form-data') {
    // The full content type is handed to Response, not the shortened one, because the multipart
    // boundary is one of its parameters and parsing fails without it.
    try {
      // Node's fetch Response parses multipart bodies; its FormData type is undici's, not React Native's.
      const form = (await new Response(new Uint8Array(raw), { headers: { 'content-type': contentType } }).formData()) as unknown as UndiciFormData;
      const fields: Record<string, string | MultipartFile> = {};
      const files: Record<string, UploadedFile> = {};
      // When a field name occurs more than once, the last entry replaces the earlier ones in
      // fields.
      for (const [key, value] of form.entries()) {
        if (typeof value === 'string') {
          fields[key] = value;
        } else {
          fields[key] = { fileName: value.name, type: value.type, size: value.size };
          // Only this record carries the bytes to the route handler.
          files[key] = { fileName: value.name, type: value.type, bytes: new Uint8Array(await value.arrayBuffer()) };
        }
      }
      return { body: { kind: 'multipart', fields }, files, valid: true };
    } catch {
      // Latin-1 maps each byte to one character, so the log keeps a malformed binary body in full;
      // UTF-8 would replace the invalid bytes.
      return { body: { kind: 'text', value: raw.toString('latin1') }, files: {}, valid: false };
    }
  }
  return { body: { kind: 'text', value: raw.toString('utf8') }, files: {}, valid: true };
}

/** Loopback pages (the web build, the Expo dev server) may call either service. */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  // Without a matching Origin the request is still answered, just with no CORS headers, which is
  // all a native client needs. For a match the origin is echoed, hence the Vary header: a cache
  // must not reuse the reply for another origin.
  if (origin === undefined || !LOOPBACK_ORIGIN.test(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, PUT, DELETE',
    'access-control-allow-headers': 'Platform, App-Version, Accept-Language, Authorization, Content-Type',
    vary: 'Origin',
  };
}

function sendJson(req: IncomingMessage, res: ServerResponse, status: number, value: unknown, extra: Record<string, string> = {}): void {
  // The extra headers are spread last, so they override the content type and CORS headers on a
  // name clash.
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...corsHeaders(req), ...extra });
  res.end(JSON.stringify(value));
}

/**
 * isSuccess follows the status unless it is passed: 200 gives true, 404 gives false. The
 * "notSuccess" fault passes false to get a 200 that reports failure. A missing message is sent as
 * null, so the reply has the same four keys in either case.
 */
function envelope(req: IncomingMessage, res: ServerResponse, lang: Lang, status: number, data: unknown, message: Text | null | undefined, isSuccess = status < 300): void {
  sendJson(req, res, status, { data, isSuccess, httpStatusCode: status, message: message ? message[lang] : null });
}

function sendRaw(req: IncomingMessage, res: ServerResponse, reply: RawReply): void {
  // A raw reply goes out without the envelope; nosniff makes browsers keep to the declared type.
  res.writeHead(reply.status, { 'content-type': reply.type, 'x-content-type-options': 'nosniff', ...corsHeaders(req) });
  res.end(reply.body);
}

/** Answers a request that a switch hits; returns false when the normal reply should follow. */
async function applyFault(req: IncomingMessage, res: ServerResponse, lang: Lang, fault: Fault): Promise<boolean> {
  // A fault carries one message text, which is used for both languages; without one the given
  // fallback is translated as usual.
  const custom = (fallback: Text): Text => (fault.kind !== 'hang' && 'message' in fault && fault.message !== undefined ? { en: fault.message, fa: fault.message } : fallback);
  switch (fault.kind) {
    case 'status':
      // Without a custom message, 401 gives the session text, 503 the server error text and 404
      // the bad request text.
      envelope(req, res, lang, fault.status, null, custom(fault.status === 401 ? sessionEnded : fault.status >= 500 ? messages.serverError : messages.badRequest));
      return true;
    case 'html':
      res.writeHead(fault.status, { 'content-type': 'text/html; charset=utf-8' });
      res.end(`<!doctype html><html><body><h1>${fault.status} Bad Gateway</h1></body></html>`);
      return true;
    case 'text':
      res.writeHead(fault.status ?? 200, { 'content-type': 'text/plain; charset=utf-8', ...corsHeaders(req) });
      res.end(fault.text);
      return true;
    case 'notSuccess':
      envelope(req, res, lang, 200, null, custom(messages.badRequest), false);
      return true;
    case 'emptyPage':
      envelope(req, res, lang, 200, page([], 1, 10), custom(messages.noItems));
      return true;
    case 'nullData':
      envelope(req, res, lang, 200, null, null);
      return true;
    case 'data':
      envelope(req, res, lang, 200, fault.data, null);
      return true;
    case 'json':
      sendJson(req, res, fault.status ?? 200, fault.body);
      return true;
    case 'hang':
      // Nothing is written, yet true stops the normal reply. The request stays open until the
      // client leaves or the service's close destroys the socket.
      return true;
    case 'delay':
      // The token check and the handler run after the wait, so an access token can expire during
      // it.
      await new Promise((r) => setTimeout(r, fault.ms));
      return false;
    case 'hold':
      // Waits until the holder of the promise settles it. A rejection is swallowed, so it too lets
      // the request continue.
      await fault.release.catch(() => undefined);
      return false;
  }
}

function isRaw(reply: ApiReply | RawReply): reply is RawReply {
  // The "body" key alone tells the two kinds apart; an ApiReply that gained a key of that name
  // would be sent raw.
  return 'body' in reply;
}

/** Answers one API request of a site; gives the status sent, or null when a switch keeps it unanswered. */
async function handleApi(site: Site, ctx: Context, req: IncomingMessage, res: ServerResponse, url: URL): Promise<number | null> {
  const method = req.method ?? 'GET';
  // A bare "/api/v1" leaves an empty string, which becomes "/".
  const path = url.pathname.slice(API_PREFIX.length) || '/';
  const headers = flatHeaders(req);
  // Anything but "fa-IR" means English. It is settled before the header check so that even a reply
  // about a bad accept-language header has a language.
  const lang: Lang = headers['accept-language'] === 'fa-IR' ? 'fa' : 'en';
  // Browsers send a preflight without the app's own header values, so it is answered before the
  // header check. It is not recorded and takes no fault.
  if (method === 'OPTIONS') {
    res.writeHead(204, corsHeaders(req)).end();
    return 204;
  }
  const raw = await readBody(req);
  if (raw === null) {
    envelope(req, res, lang, 413, null, messages.badRequest);
    return 413;
  }
  const parsed = await parseBody(headers['content-type'] ?? '', raw);
  // Recorded before the checks that follow, so requests refused for their headers, token or
  // address appear in the log as well.
  site.requests.add({ method, path, query: Object.fromEntries(url.searchParams), headers, body: parsed.body });

  const match = findRoute(site.routes, method, path);
  // Only an explicit false exempts a route. With no match the value is undefined, so an unknown
  // address also needs the headers.
  if (match?.route.appHeaders !== false) {
    for (const header of requiredHeaders) {
      const value = headers[header.name];
      if (value === undefined || !header.valid(value)) {
        envelope(req, res, lang, 400, null, { en: `The "${header.name}" header is missing or not valid.`, fa: `سربرگ «${header.name}» وجود ندارد یا معتبر نیست.` });
        return 400;
      }
    }
  }
  // Reached only once the headers have passed, so a request refused above leaves the switches
  // untouched. Since the missing route is reported later, a fault also works on a path that has no
  // route.
  const fault = site.faults.take(path);
  // For an answered fault, statusCode holds what writeHead set. "delay" and "hold" give false and
  // fall through to the normal steps.
  if (fault && (await applyFault(req, res, lang, fault))) return fault.kind === 'hang' ? null : res.statusCode;
  if (!parsed.valid) {
    envelope(req, res, lang, 400, null, messages.badRequest);
    return 400;
  }

  let userId: string | null = null;
  const authorization = headers.authorization;
  // Paths in accountPaths skip the token check, so a stale token sent along does not block them.
  // userId stays null there, which means a route with access "user" on such a path would be
  // refused every time.
  if (site.checksTokens && authorization !== undefined && !accountPaths.has(path)) {
    // The scheme is case-sensitive, with one space and no blanks in the token; "bearer abc" ends
    // in a 401.
    const bearer = /^Bearer (\S+)$/.exec(authorization);
    userId = bearer ? ctx.accounts.userOf(bearer[1]) : null;
    // A token that is sent must be valid even on a route open to guests; it is not treated as a
    // guest request.
    if (userId === null) {
      envelope(req, res, lang, 401, null, sessionEnded);
      return 401;
    }
  }
  // Comes after the token check, so a stale token on an unknown address gives 401, not 404.
  if (!match) {
    envelope(req, res, lang, 404, null, routeMissing);
    return 404;
  }
  // Concerns requests that sent no token. On a site with checksTokens false, userId is always
  // null, so a "user" route there could not be reached.
  if (match.route.access === 'user' && userId === null) {
    envelope(req, res, lang, 401, null, messages.signIn);
    return 401;
  }
  const host = req.headers.host;
  // Addresses in replies use the host the client itself used, since a device or emulator may reach
  // this machine under another name.
  const origin = host !== undefined && HOST.test(host) ? `http://${host}` : ctx.origin;
  const apiRequest: ApiRequest = {
    method,
    path,
    segment: match.segment,
    query: url.searchParams,
    body: parsed.body,
    files: parsed.files,
    view: { lang, origin, userId, state: ctx.state },
    accounts: ctx.accounts,
    appVersion: headers['app-version'] ?? '',
  };
  try {
    // A handler sets an error status by throwing ApiError. A plain reply is always sent as 200, so
    // any other success status needs a RawReply.
    const reply = await match.route.handle(apiRequest);
    if (isRaw(reply)) {
      sendRaw(req, res, reply);
      return reply.status;
    }
    envelope(req, res, lang, 200, reply.data, reply.message);
    return 200;
  } catch (error) {
    if (error instanceof ApiError) {
      envelope(req, res, lang, error.status, null, error.texts);
      return error.status;
    }
    // The detail goes to the log only; the client gets the general server error text.
    ctx.log(`error in ${method} ${path}: ${error instanceof Error ? error.message : String(error)}`);
    envelope(req, res, lang, 500, null, messages.serverError);
    return 500;
  }
}

/**
 * Each server answers these paths for its own log and switches, but codes and token expiry act on
 * the shared accounts, so "expire-tokens" on either port ends the same tokens.
 */
async function handleTest(site: Site, ctx: Context, mode: TestMode, req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
  const route = `${req.method} ${url.pathname}`;
  const raw = (await readBody(req)) ?? Buffer.alloc(0);
  const reply = (status: number, value: unknown) => sendJson(req, res, status, value, { 'x-service-mode': mode });
  let body: unknown = null;
  try {
    // An empty body reads as null, which lets GET and DELETE go without one. Text that is not JSON
    // is refused on any endpoint, even one that ignores the body.
    body = raw.length > 0 ? JSON.parse(raw.toString('utf8')) : null;
  } catch {
    return reply(400, { error: 'body is not JSON' });
  }
  const given = body as { path?: unknown; faults?: unknown } | null;
  switch (route) {
    case 'GET /__test/requests':
      return reply(200, site.requests.all(url.searchParams.get('path') ?? undefined));
    case 'DELETE /__test/requests':
      site.requests.clear();
      return reply(200, {});
    case 'PUT /__test/faults':
      try {
        // Once this has passed, given cannot be null, which the next check relies on.
        if (typeof given?.path !== 'string') throw new Error('path must be a text');
        if (!Array.isArray(given.faults)) throw new Error('faults must be a list');
        // The whole list is parsed before set is called: if parseFault throws on the third of
        // three entries, the reply is 400 and none is set. The path must be in the short form
        // handleApi looks up, without "/api/v1".
        site.faults.set(given.path, ...given.faults.map(parseFault));
      } catch (error) {
        return reply(400, { error: error instanceof Error ? error.message : String(error) });
      }
      return reply(200, {});
    case 'DELETE /__test/faults':
      site.faults.clear(url.searchParams.get('path') ?? undefined);
      return reply(200, {});
    case 'GET /__test/codes':
      // JSON.stringify would drop an undefined code; null keeps the key in the reply.
      return reply(200, { code: ctx.accounts.lastCode(url.searchParams.get('phone') ?? '') ?? null });
    case 'POST /__test/expire-tokens':
      ctx.accounts.expireAccessTokens();
      return reply(200, {});
    default:
      return reply(404, { error: 'unknown test endpoint' });
  }
}

/** Answers the API and test paths of a site; false for any other path. */
async function handleSite(site: Site, ctx: Context, req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
  const path = url.pathname;
  // The slash in the second test keeps "/api/v10/x" from being taken for this API.
  if (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`)) {
    const status = await handleApi(site, ctx, req, res, url);
    ctx.log(`${req.method} ${path} ${status ?? '(no reply)'}`);
    return true;
  }
  if (path.startsWith('/__test/')) {
    // Started for neither tests nor the demo: the test endpoints do not exist.
    if (ctx.testMode === undefined) res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
    else await handleTest(site, ctx, ctx.testMode, req, res, url);
    return true;
  }
  return false;
}

interface Listening {
  port: number;
  close(): Promise<void>;
}

/**
 * Resolves once the port is bound, with the real port number, which matters when 0 was asked for;
 * rejects when binding fails, for instance because the port is in use.
 */
async function listen(port: number, handle: (req: IncomingMessage, res: ServerResponse) => Promise<void>, log: (line: string) => void): Promise<Listening> {
  // Open connections are tracked because server.close waits for active ones, and a request kept
  // hanging by a fault would hold it up forever.
  const sockets = new Set<Socket>();
  const server = createServer((req, res) => {
    // createServer ignores the promise a handler returns, so a rejection must be caught here or it
    // would go unhandled. If headers are already out, the status can no longer change and the
    // reply is just ended.
    handle(req, res).catch((error: unknown) => {
      log(`failed ${req.method} ${req.url}: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    // A failed bind arrives as an event, not as an exception, so the listener is added before
    // listen is called.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        // The callback's error argument is ignored, so closing a server that is already closed
        // also resolves.
        server.close(() => resolve());
      }),
  };
}

export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const log = options.log ?? ((line: string) => process.stdout.write(`[service] ${line}\n`));
  const state = new ServiceState();
  // The people are in place before either port opens, so no request can see the state without
  // them.
  seedPeople(state);
  // Two minutes, or 120,000 ms, when no lifetime is given.
  const accounts = new Accounts(state, options.accessTokenTtlMs ?? 2 * 60 * 1000, log);
  const api: Site = { routes: apiRoutes, requests: new RequestLog(), faults: new Faults(), checksTokens: true };
  const words: Site = { routes: dictionaryRoutes, requests: new RequestLog(), faults: new Faults(), checksTokens: false };
  const testMode = options.testEndpoints;
  // The origin stays empty until the ports are known. The request handlers keep a reference to
  // this object, so it is filled in later rather than replaced.
  const apiContext: Context = { state, accounts, log, origin: '', testMode };
  const dictionaryContext: Context = { state, accounts, log: (line) => log(`dictionary: ${line}`), origin: '', testMode };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    if (await handleSite(api, apiContext, req, res, url)) return;
    // Placed before the method check so that the gateway can receive POST and other methods;
    // everything below is for GET and HEAD only.
    if (path.startsWith('/gateway/')) return handleGateway(req, res, url, state);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    // Only the file name reaches the drawing: "/images/books/a-1.svg" passes "a-1", and the folder
    // is just checked for lower-case letters.
    const image = /^\/images\/[a-z]+\/([A-Za-z0-9-]+)\.svg$/.exec(path);
    if (image) {
      res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600', 'access-control-allow-origin': '*' });
      res.end(svgPoster(image[1], url.searchParams.get('size') ?? 'Medium'));
      return;
    }
    const avatar = /^\/avatars\/([A-Za-z0-9-]+)$/.exec(path);
    // An unknown id leaves this undefined and the request goes on to the 404 at the end.
    const picture = avatar ? state.avatars.get(avatar[1]) : undefined;
    if (picture) {
      res.writeHead(200, { 'content-type': picture.type, 'x-content-type-options': 'nosniff', 'access-control-allow-origin': '*' });
      res.end(picture.bytes);
      return;
    }
    if (await handleDownloadTestFiles(req, res, path, options.mediaRoot)) return;
    // The slice keeps the slash: "/media/a.mp4" is looked up as "/a.mp4" under mediaRoot.
    if (path.startsWith('/media/') && options.mediaRoot && (await serveFile(req, res, options.mediaRoot, path.slice('/media'.length)))) return;
    // Unknown page addresses fall back to index.html so the web app can route them itself. Media
    // and avatar paths are kept out, because a missing picture or clip must give a 404, not an
    // HTML page.
    if (!path.startsWith('/media/') && !avatar && options.webRoot && (await serveFile(req, res, options.webRoot, path === '/' ? '/index.html' : path, { fallback: 'index.html', web: true }))) return;
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
  }

  // This port has no gateway, pictures or files; whatever handleSite leaves is a 404 for any
  // method.
  async function handleDictionary(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (await handleSite(words, dictionaryContext, req, res, url)) return;
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
  }

  const main = await listen(options.port ?? 0, handle, log);
  let second: Listening;
  try {
    second = await listen(options.dictionaryPort ?? 0, handleDictionary, log);
  } catch (error) {
    // If the second port cannot be opened, the first is closed before the error is passed on. The
    // caller gets no RunningService then, so it could not close that server itself.
    await main.close();
    throw error;
  }
  // Uses the bound ports, not the requested ones, since either may have been 0.
  apiContext.origin = `http://127.0.0.1:${main.port}`;
  dictionaryContext.origin = `http://127.0.0.1:${second.port}`;

  return {
    port: main.port,
    origin: apiContext.origin,
    apiRoot: `${apiContext.origin}/api`,
    requests: api.requests,
    faults: api.faults,
    accounts,
    state,
    dictionary: { port: second.port, origin: dictionaryContext.origin, requests: words.requests, faults: words.faults },
    close: async () => {
      // Resolves only when both servers have stopped; requests still open are cut off.
      await Promise.all([main.close(), second.close()]);
    },
  };
}
