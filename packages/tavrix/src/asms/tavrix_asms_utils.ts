import { TavrixHttpClient } from '../core/tavrix_http_client';
import { TavrixDashUtils } from '../dash/tavrix_dash_utils';
import { TavrixHlsUtils } from '../hls/tavrix_hls_utils';
import type { TavrixAsmsDataHolder } from './tavrix_asms_data_holder';
import { tavrixAsmsLog } from './tavrix_asms_log';

const CONNECT_TIMEOUT_MS = 5000;

let sharedClient: TavrixHttpClient | undefined;

/** Recognises manifest addresses, fetches manifests and hands them to the HLS or DASH reader. */
export class TavrixAsmsUtils {
  static isDataSourceHls(url: string): boolean {
    return url.includes('m3u8');
  }

  static isDataSourceDash(url: string): boolean {
    return url.includes('mpd');
  }

  /** The body as text, whatever the HTTP status; absent on any failure, which only the debug log sees. */
  static async getDataFromUrl(url: string, headers?: Readonly<Record<string, string>>): Promise<string | undefined> {
    try {
      sharedClient ??= new TavrixHttpClient({ connectTimeoutMs: CONNECT_TIMEOUT_MS });
      return await sharedClient.getText(url, headers);
    } catch (error) {
      tavrixAsmsLog(`GetDataFromUrl failed: ${String(error)}`);
      return undefined;
    }
  }

  /** DASH is tested first, so an address naming both is read as DASH. */
  static async parse(data: string, masterPlaylistUrl: string): Promise<TavrixAsmsDataHolder> {
    return TavrixAsmsUtils.isDataSourceDash(masterPlaylistUrl)
      ? TavrixDashUtils.parse(data, masterPlaylistUrl)
      : TavrixHlsUtils.parse(data, masterPlaylistUrl);
  }
}
