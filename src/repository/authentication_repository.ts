import { concat, concatMap, of, timer, type Observable } from 'rxjs';
import { RegisterReq } from '../models/request/register_req';
import { ResendOptReq } from '../models/request/resend_opt_req';
import { VerifyOptReq } from '../models/request/verify_opt_req';
import { _deserialize } from '../models/response/deserialize';
import { ResponseObjectType as R } from '../models/response/response_object_type';
import type { VerifyOtpRes } from '../models/response/verify_otp_res';
import type { PushToken } from '../platform/push_token/push_token';
import type { ApiClient } from '../remote/api_client';
import { DebugLogger } from '../utils/debug_logger';
import type { DeviceInfoUtil } from '../utils/device_info_util';
import type { SharedPreferencesUtil } from '../utils/shared_preferences_util';
import { AuthenticationStatus } from './authentication_status';
import { replyText } from './reply_text';
import { SingleListenerController } from './single_listener_controller';

const STATUS_DELAY_MS = 1000;

export interface AuthenticationServices {
  pushToken: PushToken;
  deviceInfo: Pick<DeviceInfoUtil, 'getDeviceInfo'>;
}

function logFailedWrite(what: string): (error: unknown) => void {
  return (error) => DebugLogger.instance.debug(`Could not store ${what}: ${error instanceof Error ? error.name : 'error'}`);
}

/** Sign-up with a one-time code, the sign-in flags and tokens, and the status stream of the start flow. */
export class AuthenticationRepository {
  private readonly _controller = new SingleListenerController<AuthenticationStatus>();

  constructor(
    private readonly _client: ApiClient,
    private readonly _preferences: SharedPreferencesUtil,
    private readonly _services: AuthenticationServices,
  ) {}

  /**
   * A new stream on every read: about a second after it is listened to, the stored status (skipped over
   * authenticated over unauthenticated), then every status the repository publishes. Only one such stream
   * in the repository's life receives the published statuses; a second one fails after its first value.
   */
  get status(): Observable<AuthenticationStatus> {
    return timer(STATUS_DELAY_MS).pipe(concatMap(() => concat(of(this._storedStatus()), this._controller.stream)));
  }

  get isAuthenticated(): boolean {
    return this._preferences.userIsLoggedIn;
  }

  get skippedLogin(): boolean {
    return this._preferences.skippedLogin;
  }

  /** Asks for a code for the phone number; gives the reference id of the code sent. */
  async register(phoneNumber: string): Promise<string> {
    const token = await this._pushToken();
    const device = await this._services.deviceInfo.getDeviceInfo();
    const request = new RegisterReq({ phoneNumber, deviceId: device.deviceId, deviceName: device.model, osVersion: device.osVersion, token });
    return replyText(await this._client.post('/Account/Register/Fast', request.toJson()), 'register');
  }

  async resendOtp(refId: string): Promise<string> {
    return replyText(await this._client.post('/Otp/Resend/RefId', new ResendOptReq(refId).toJson()), 'resendOtp');
  }

  /** Checks the code; on success stores the signed-in flag and the tokens and publishes `authenticated`. */
  async verifyOtp(refId: string, code: string): Promise<VerifyOtpRes> {
    const reply = await this._client.post('/Otp/Verify', new VerifyOptReq(refId, code).toJson());
    const tokens = _deserialize(reply.data, R.verifyOtp) as VerifyOtpRes;
    await this._preferences.setUserLoggedIn(true);
    await this._preferences.setUserToken(tokens.token);
    this._preferences.setRefreshToken(tokens.refreshToken).catch(logFailedWrite('the refresh token'));
    this._controller.add(AuthenticationStatus.authenticated);
    return tokens;
  }

  skipLogin(): void {
    this._preferences.setSkippedLogin().catch(logFailedWrite('the skipped sign-in'));
    this._controller.add(AuthenticationStatus.skipped);
  }

  /** Forgets the tokens and the signed-in flag, here and in the client, and publishes `unauthenticated`. */
  async logout(): Promise<void> {
    await this._preferences.setUserToken(null);
    await this._preferences.setRefreshToken(null);
    await this._preferences.setUserLoggedIn(false);
    this._client.clearAccessToken();
    this._controller.add(AuthenticationStatus.unauthenticated);
  }

  dispose(): void {
    this._controller.close();
  }

  private _storedStatus(): AuthenticationStatus {
    if (this.skippedLogin) return AuthenticationStatus.skipped;
    return this.isAuthenticated ? AuthenticationStatus.authenticated : AuthenticationStatus.unauthenticated;
  }

  /** The push token, or the empty text when there is none or it cannot be read. */
  private async _pushToken(): Promise<string> {
    try {
      return (await this._services.pushToken.getToken()) ?? '';
    } catch {
      return '';
    }
  }
}
