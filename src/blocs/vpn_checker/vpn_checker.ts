import { MethodChannel, PlatformException } from 'platform_channels';
import { VPNUnhandledException } from './vpn_unhandled_exception';

/** The app's client of the "vpn_check" platform channel. */
export class VPNChecker {
  private readonly _channel = new MethodChannel('vpn_check');

  /** Whether a VPN is active. Rejects with `VPNUnhandledException` on a null reply or a platform error. */
  async isVPNEnabled(): Promise<boolean> {
    let reply: unknown;
    try {
      reply = await this._channel.invokeMethod('vpn_active');
    } catch (error) {
      if (error instanceof PlatformException) throw new VPNUnhandledException(error);
      throw error;
    }
    if (reply === null || reply === undefined) throw new VPNUnhandledException();
    if (typeof reply !== 'boolean') throw new TypeError(`"vpn_active" answered ${typeof reply}, not a boolean`);
    return reply;
  }
}
