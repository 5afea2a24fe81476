import { AxiosError, AxiosHeaders, create, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig, type Method } from 'axios';
import { acceptLanguage } from '../enums/language';
import { asJsonMap } from '../models/json/as_json_map';
import { BaseResponse } from '../models/response/base_response';
import { _deserialize } from '../models/response/deserialize';
import { PaginatedList } from '../models/response/paginated_list';
import { ResponseObjectType } from '../models/response/response_object_type';
import type { TokenData } from '../models/response/token_data';
import type { Connectivity } from '../platform/connectivity/connectivity';
import { DebugLogger } from '../utils/debug_logger';
import type { SharedPreferencesUtil } from '../utils/shared_preferences_util';
import { ApiException, ApiExceptionType, AuthRequiredException } from './api_exception';
import { authRequiredPaths } from './auth_required_paths';
import { BearerScope } from './bearer_scope';
import { MAX_REPLY_BYTES, stopOversizedReplies } from './reply_size_limit';
import { CONNECT_TIMEOUT_CODE, connectTimeoutTransport, type NodeHttpModules } from './connect_timeout_transport';
import { handleResponse, isJsonObject } from './handle_response';
import { RequestError, type RequestErrorKind, type RequestOptions } from './request_error';
import type { SignInOpener } from './sign_in_opener';
import { TokenRenewal, type TokenSession } from './token_renewal';

/** Bookkeeping of one call, carried on its axios config through the interceptors and into a repeat. */
interface ApiCall {
  /** The path as given to the request operation (or an absolute address). */
  path: string;
  /** The body as given, before axios serialised it, so a repeat sends the same thing. */
  data: RequestData | undefined;
  /** A repeat after a 401: it never starts a renewal, so one call renews at most once. */
  repeat: boolean;
  /** The access token this send carried; empty when it went without one. */
  token: string;
  /** The session the send belonged to; a 401 of an ended session renews nothing. */
  session: TokenSession | null;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    apiCall?: ApiCall;
  }
}

const RENEWAL_PATH = '/Account/RefreshToken';
const DEFAULT_TIMEOUT_MS = 30000;

export type ApiPlatform = 'Android' | 'Ios';
export type QueryParameters = Record<string, unknown>;
/** A JSON body, or a multipart form. */
export type RequestData = Record<string, unknown> | FormData;

/** What the client needs of the preferences wrapper: the interface language, the tokens, the signed-in flag. */
export type ApiClientPreferences = Pick<
  SharedPreferencesUtil,
  'appLanguage' | 'userToken' | 'refreshToken' | 'setUserToken' | 'setRefreshToken' | 'setUserLoggedIn'
>;

/** The process-wide services of the client, handed over by the composition root. */
export interface ApiClientServices {
  connectivity: Connectivity;
  /** "Ios" on iOS, "Android" everywhere else. */
  platform: ApiPlatform;
  /** The app's build number ("App-Version"), read for every request. */
  buildNumber: () => string;
  signIn: SignInOpener;
  /** The API root (a build-time setting); its path ends in "/api". */
  apiRoot: string;
  /** The dictionary host (a build-time setting), the only other host that receives the bearer token. */
  dictionaryRoot: string;
  /** 30000 unless given. */
  connectTimeoutMs?: number;
  /** 30000 unless given; a request may ask for its own. */
  receiveTimeoutMs?: number;
  /** Node's "http" and "https" modules, where they exist, for a socket-level connect time-out. */
  nodeHttp?: NodeHttpModules;
  /** Debug lines: method, path and outcome only. */
  log?: (line: string) => void;
}

export interface GetOptions {
  queryParameters?: QueryParameters;
  /** Milliseconds, for this request only; the client's receive time-out (30000) unless given. */
  receiveTimeout?: number;
}

export interface PostOptions {
  receiveTimeout?: number;
}

export interface DeleteOptions {
  data?: Record<string, unknown>;
  queryParameters?: QueryParameters;
}

/** A page whose `totalCount` and `totalPages` are both 0; anything that does not read as a page is not empty. */
function isEmptyPage(data: unknown): boolean {
  try {
    const page = PaginatedList.fromJson(asJsonMap(data, 'data'), (item) => item);
    return page.totalCount === 0 && page.totalPages === 0;
  } catch {
    return false;
  }
}

/** A repeat whose session ended while it waited: it is not sent under whoever holds the token now. */
class SessionEndedError extends Error {}

/** A reply whose body claims to be JSON but is not. */
class MalformedBodyError extends Error {}

/** The decoded body: a JSON value when the reply says it is JSON, its text otherwise. */
function decodeBody(response: AxiosResponse): unknown {
  const body: unknown = response.data;
  if (typeof body !== 'string') return body;
  const type = String(response.headers['content-type'] ?? '').toLowerCase();
  if (!type.includes('json') || body.trim() === '') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    throw new MalformedBodyError('The reply is not the JSON it claims to be');
  }
}

/**
 * The one REST client of the app. Every request gets the common headers and, while a token is held, the
 * bearer token; requests that need a signed-in user are not sent without one; an HTTP 401 renews the token
 * once and repeats the request; every failure reaches the caller as a request error carrying an
 * `ApiException`.
 */
export class ApiClient {
  static readonly apiVersion = 1;
  private static _instance: ApiClient | null = null;

  private _preferences: ApiClientPreferences;
  private readonly _services: ApiClientServices;
  private readonly _http: AxiosInstance;
  private readonly _tokenClient: AxiosInstance;
  private readonly _tokens: TokenRenewal;
  private readonly _bearerScope: BearerScope;
  private readonly _log: (line: string) => void;

  /**
   * The process-wide client, created on the first call (which must bring the services). Every call hands
   * it the newest preferences wrapper: the view tree makes a new one when it restarts.
   */
  static instance(preferences: ApiClientPreferences, services?: ApiClientServices): ApiClient {
    if (ApiClient._instance === null) {
      if (services === undefined) throw new Error('The first ApiClient.instance call must bring the services');
      ApiClient._instance = new ApiClient(preferences, services);
    }
    ApiClient._instance._preferences = preferences;
    return ApiClient._instance;
  }

  constructor(preferences: ApiClientPreferences, services: ApiClientServices) {
    this._preferences = preferences;
    this._services = services;
    this._tokens = new TokenRenewal(() => this._preferences, (refreshToken) => this._fetchTokens(refreshToken));
    const apiRoot = services.apiRoot;
    this._bearerScope = new BearerScope(apiRoot, services.dictionaryRoot);
    this._log = services.log ?? ((line) => DebugLogger.instance.debug(line));
    const connectTimeout = services.connectTimeoutMs ?? DEFAULT_TIMEOUT_MS;
    const base = {
      baseURL: `${apiRoot}/v${ApiClient.apiVersion}`,
      timeout: services.receiveTimeoutMs ?? DEFAULT_TIMEOUT_MS,
      // Bodies are decoded here, so a text reply stays text and a JSON reply is told apart by its type.
      responseType: 'text' as const,
      transformResponse: [(data: unknown) => data],
      // Redirects are not followed: a token must not travel to wherever a redirect points.
      maxRedirects: 0,
      // Transports that stream (Node, fetch) stop reading past the limit; XMLHttpRequest is cancelled by a
      // progress check, and every reply is checked again on arrival.
      maxContentLength: MAX_REPLY_BYTES,
      ...(services.nodeHttp ? { transport: connectTimeoutTransport(services.nodeHttp, connectTimeout) } : {}),
    };

    this._http = create(base);
    this._http.interceptors.request.use((config) => this._onRequest(config));
    this._http.interceptors.response.use(
      (response) => this._onResponse(response),
      (error: unknown) => this._onError(error),
    );

    // The renewal goes through its own client: never locked, no token, no renewal of its own.
    this._tokenClient = create(base);
    this._tokenClient.interceptors.request.use((config) => {
      this._setCommonHeaders(config);
      config.headers.delete('Authorization');
      return config;
    });
  }

  /** The three headers of every request, built anew each time. */
  get commonHeaders(): Record<string, string> {
    return {
      Platform: this._services.platform,
      'App-Version': this._services.buildNumber(),
      'Accept-Language': acceptLanguage(this._preferences.appLanguage),
    };
  }

  get(path: string, { queryParameters, receiveTimeout }: GetOptions = {}): Promise<BaseResponse> {
    return this._send('GET', path, { params: queryParameters, timeout: receiveTimeout });
  }

  post(path: string, data?: RequestData, { receiveTimeout }: PostOptions = {}): Promise<BaseResponse> {
    return this._send('POST', path, { data, timeout: receiveTimeout });
  }

  put(path: string, data?: Record<string, unknown>): Promise<BaseResponse> {
    return this._send('PUT', path, { data });
  }

  delete(path: string, { data, queryParameters }: DeleteOptions = {}): Promise<BaseResponse> {
    return this._send('DELETE', path, { data, params: queryParameters });
  }

  /** Empties the access token in memory; a renewal still running for the ended session changes nothing. */
  clearAccessToken(): void {
    this._tokens.clear();
  }

  private async _send(method: Method, path: string, args: { data?: RequestData; params?: QueryParameters; timeout?: number }): Promise<BaseResponse> {
    const response = await this._http.request({
      method,
      url: path,
      data: args.data,
      params: args.params,
      ...(args.timeout !== undefined ? { timeout: args.timeout } : {}),
      apiCall: { path, data: args.data, repeat: false, token: '', session: null },
    });
    return handleResponse(response);
  }

  private _call(config: InternalAxiosRequestConfig): ApiCall {
    if (!config.apiCall) throw new Error('A request reached ApiClient without its bookkeeping');
    return config.apiCall;
  }

  private _setCommonHeaders(config: InternalAxiosRequestConfig): void {
    for (const [name, value] of Object.entries(this.commonHeaders)) config.headers.set(name, value);
  }

  /** The bearer token goes under the API root and to the dictionary host only, judged on the address the client sends to. */
  private _mayAuthorize(config: InternalAxiosRequestConfig): boolean {
    let address: string;
    try {
      address = this._http.getUri(config);
    } catch {
      return false;
    }
    return this._bearerScope.allows(address);
  }

  private async _onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    await this._tokens.wait();
    const call = this._call(config);
    if (call.repeat && call.session !== this._tokens.session) throw new SessionEndedError();
    call.session = this._tokens.session;
    const token = await this._tokens.token();
    if (token === '' && authRequiredPaths.includes(call.path)) {
      this._services.signIn.showLogin();
      throw new AuthRequiredException(this._options(config));
    }
    if ((await this._services.connectivity.checkConnectivity()) === 'none') {
      throw new RequestError({ requestOptions: this._options(config), error: new ApiException(ApiExceptionType.noInternetConnection) });
    }
    if (!this._services.nodeHttp) stopOversizedReplies(config);
    this._setCommonHeaders(config);
    // A repeat copies the failed request's headers; its old token must not survive.
    config.headers.delete('Authorization');
    call.token = '';
    if (token !== '' && call.path !== RENEWAL_PATH && this._mayAuthorize(config)) {
      config.headers.set('Authorization', `Bearer ${token}`);
      call.token = token;
    }
    return config;
  }

  private _onResponse(response: AxiosResponse): AxiosResponse {
    const config = response.config;
    this._log(`${config.method?.toUpperCase()} ${this._call(config).path} ${response.status}`);
    const unusable = () =>
      new RequestError({ requestOptions: this._options(config), response: { statusCode: response.status, data: null }, kind: 'badResponse', error: new ApiException(ApiExceptionType.unknown) });
    // A text of more characters than the limit has at least as many bytes.
    if (typeof response.data === 'string' && response.data.length > MAX_REPLY_BYTES) throw unusable();
    try {
      response.data = decodeBody(response);
    } catch {
      throw unusable();
    }
    // A success is a text or an envelope; any other JSON (a list, a number, a malformed envelope) is unusable.
    if (typeof response.data === 'string') return response;
    if (isJsonObject(response.data)) {
      let envelope: BaseResponse;
      try {
        envelope = BaseResponse.fromJson(response.data);
      } catch {
        throw unusable();
      }
      if (isEmptyPage(envelope.data)) {
        throw new RequestError({
          requestOptions: this._options(config),
          response: { statusCode: response.status, data: response.data },
          error: new ApiException(ApiExceptionType.response, envelope),
        });
      }
      return response;
    }
    throw unusable();
  }

  private async _onError(error: unknown): Promise<AxiosResponse> {
    // Rejections of the request handler (and of a repeat) are final and reach the caller as they are.
    if (error instanceof RequestError) throw error;
    if (!(error instanceof AxiosError) || !error.config?.apiCall) throw error;
    const config = error.config;
    const call = this._call(config);
    this._log(`${config.method?.toUpperCase()} ${call.path} ${error.response ? error.response.status : 'no reply'}`);
    const current = call.session === this._tokens.session;
    if (error.response?.status === 401 && this._tokens.accessToken !== '' && !call.repeat && current) {
      // While a renewal runs, or after one already replaced the token this request carried, repeat at once:
      // the repeat waits at the gate and goes out with the new token.
      if (this._tokens.renewing || call.token !== this._tokens.accessToken) return this._retry(config, error);
      return this._renewAndRetry(config, error);
    }
    throw this._mapError(error);
  }

  private async _renewAndRetry(config: InternalAxiosRequestConfig, first: AxiosError): Promise<AxiosResponse> {
    const session = this._tokens.session;
    let renewed: boolean;
    try {
      // A failed renewal has signed the session out before the held requests go on.
      renewed = await this._tokens.renew();
    } catch {
      throw this._mapError(first);
    }
    // Signed out, or signed in anew, while the renewal ran: the call is not repeated under anyone's token.
    if (!renewed) throw this._mapError(first);
    try {
      return await this._retry(config, first);
    } catch (repeatError) {
      // A fresh token that is refused again means the session is over; any other failure of the repeat
      // is its own and leaves the renewed session alone.
      if (repeatError instanceof RequestError && repeatError.response?.statusCode === 401) {
        await this._tokens.signOut(session).catch(() => undefined);
        throw this._mapError(first);
      }
      throw repeatError;
    }
  }

  /** The renewal call on the token client: the stored refresh token for a new pair. */
  private async _fetchTokens(refreshToken: string): Promise<TokenData> {
    const response = await this._tokenClient.post(RENEWAL_PATH, { refreshToken });
    const envelope = handleResponse({ data: decodeBody(response) });
    const tokens = _deserialize(envelope.data, ResponseObjectType.token) as TokenData;
    // An empty token would silently sign the user out on the next request; it is a failed renewal.
    if (tokens.token === '') throw new Error('The renewal gave no access token');
    return tokens;
  }

  /** Sends the failed request again; when its session ends before it leaves, the call fails with `first`. */
  private async _retry(config: InternalAxiosRequestConfig, first: AxiosError): Promise<AxiosResponse> {
    const call = this._call(config);
    const headers = AxiosHeaders.from(config.headers);
    // The body is serialised again, so its type and length are set again too.
    headers.delete('Content-Type');
    headers.delete('Content-Length');
    headers.delete('Authorization');
    try {
      return await this._http.request({
        method: config.method,
        url: config.url,
        data: call.data,
        params: config.params as QueryParameters | undefined,
        headers,
        timeout: config.timeout,
        apiCall: { ...call, repeat: true, token: '' },
      });
    } catch (error) {
      if (error instanceof SessionEndedError) throw this._mapError(first);
      throw error;
    }
  }

  /** A failure after sending, as the caller sees it. */
  private _mapError(error: AxiosError): RequestError {
    const config = error.config as InternalAxiosRequestConfig;
    const requestOptions = this._options(config);
    const response = error.response;
    const kind: RequestErrorKind = response
      ? 'badResponse'
      : error.code === CONNECT_TIMEOUT_CODE
        ? 'connectionTimeout'
        : error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT
          ? 'receiveTimeout'
          : error.code === AxiosError.ERR_CANCELED
            ? 'cancel'
            : 'connectionError';
    if (!response) return new RequestError({ requestOptions, kind, error: new ApiException(ApiExceptionType.unknown) });
    let body: unknown;
    try {
      body = decodeBody(response);
    } catch {
      body = response.data;
    }
    let envelope: BaseResponse | null = null;
    if (isJsonObject(body)) {
      try {
        envelope = BaseResponse.fromJson(body);
      } catch {
        envelope = null;
      }
    }
    if (envelope === null) {
      return new RequestError({ requestOptions, response: { statusCode: response.status, data: body }, kind, error: new ApiException(ApiExceptionType.unknown) });
    }
    const type = response.status < 500 ? ApiExceptionType.response : ApiExceptionType.unknown;
    return new RequestError({ requestOptions, response: { statusCode: response.status, data: envelope }, kind, error: new ApiException(type, envelope) });
  }

  /** The request as errors show it: no header value that carries a secret. */
  private _options(config: InternalAxiosRequestConfig): RequestOptions {
    const call = this._call(config);
    const headers: Record<string, string> = {};
    let authorized = false;
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (name.toLowerCase() === 'authorization') authorized = true;
      else if (typeof value === 'string') headers[name] = value;
    }
    return {
      method: (config.method ?? 'get').toUpperCase(),
      path: call.path,
      baseUrl: config.baseURL ?? '',
      headers,
      authorized,
      queryParameters: (config.params as QueryParameters | undefined) ?? null,
      data: call.data === undefined ? null : typeof FormData !== 'undefined' && call.data instanceof FormData ? 'multipart' : 'json',
    };
  }
}
