// The REST client wired to a local service on a free port, with real preferences over in-memory stores,
// for the data-layer tests.
import http from 'node:http';
import https from 'node:https';
import { Language } from '../../src/enums/language';
import { FakeConnectivity } from '../../src/platform/connectivity/fake_connectivity';
import { FakeKeyValueStore } from '../../src/platform/key_value_store/fake_key_value_store';
import { FakeSecureStore } from '../../src/platform/secure_store/fake_secure_store';
import { ApiClient, type ApiClientServices } from '../../src/remote/api_client';
import type { SignInOpener } from '../../src/remote/sign_in_opener';
import { SharedPreferencesUtil } from '../../src/utils/shared_preferences_util';
import type { TokenPair } from './accounts';
import { startService, type RunningService, type ServiceOptions } from './start_service';

/** Counts how often the sign-in page was asked for. */
export class RecordingSignIn implements SignInOpener {
  opened = 0;

  showLogin(): void {
    this.opened += 1;
  }
}

export interface ApiTestBed {
  service: RunningService;
  client: ApiClient;
  preferences: SharedPreferencesUtil;
  secureStore: FakeSecureStore;
  store: FakeKeyValueStore;
  connectivity: FakeConnectivity;
  signIn: RecordingSignIn;
  /** Lines the client and the service logged. */
  clientLog: string[];
  serviceLog: string[];
  /** Signs a user in on the service and stores the tokens as the sign-in screen would. */
  signInUser(phoneNumber?: string): Promise<TokenPair>;
  /** Runs one operation and tells how it ended: its error (null on success), the API requests it sent, and
   * how often it opened the sign-in page. */
  attempt(call: () => Promise<unknown>): Promise<Attempt>;
  close(): Promise<void>;
}

export interface Attempt {
  error: unknown;
  sent: number;
  signInOpened: number;
}

export interface ApiTestBedOptions {
  language?: Language;
  services?: Partial<ApiClientServices>;
  /** Options of the service besides its log (the media folder, for downloads). */
  service?: Omit<ServiceOptions, 'log'>;
}

export async function startApiTestBed({ language = Language.en, services = {}, service: serviceOptions = {} }: ApiTestBedOptions = {}): Promise<ApiTestBed> {
  const serviceLog: string[] = [];
  const clientLog: string[] = [];
  const service = await startService({ ...serviceOptions, log: (line) => serviceLog.push(line), testEndpoints: 'test' });
  const secureStore = new FakeSecureStore();
  const store = new FakeKeyValueStore({ app_language: language });
  const preferences = new SharedPreferencesUtil(store, { secureStore, os: 'android' });
  const connectivity = new FakeConnectivity('wifi');
  const signIn = new RecordingSignIn();
  const client = new ApiClient(preferences, {
    connectivity,
    platform: 'Android',
    buildNumber: () => '42',
    signIn,
    apiRoot: service.apiRoot,
    dictionaryRoot: service.dictionary.origin,
    nodeHttp: { http, https },
    log: (line) => clientLog.push(line),
    ...services,
  });
  return {
    service,
    client,
    preferences,
    secureStore,
    store,
    connectivity,
    signIn,
    clientLog,
    serviceLog,
    async signInUser(phoneNumber = '09120000001') {
      const tokens = service.accounts.signIn(phoneNumber);
      await preferences.setUserLoggedIn(true);
      await preferences.setUserToken(tokens.token);
      await preferences.setRefreshToken(tokens.refreshToken);
      return tokens;
    },
    async attempt(call) {
      service.requests.clear();
      const opened = signIn.opened;
      const error = await call().then(
        () => null,
        (e: unknown) => e,
      );
      return { error, sent: service.requests.all().length, signInOpened: signIn.opened - opened };
    },
    close: () => service.close(),
  };
}
