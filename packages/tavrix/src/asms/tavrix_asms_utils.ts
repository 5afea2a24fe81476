import { TavrixDashUtils } from '../dash/tavrix_dash_utils';
import { TavrixHlsUtils } from '../hls/tavrix_hls_utils';
import type { TavrixAsmsDataHolder } from './tavrix_asms_data_holder';
import { getDataFromUrl } from './get_data_from_url';

/** Recognises manifest addresses, fetches manifests and hands them to the HLS or DASH reader. */
export class TavrixAsmsUtils {
  static isDataSourceHls(url: string): boolean {
    return url.includes('m3u8');
  }

  static isDataSourceDash(url: string): boolean {
    return url.includes('mpd');
  }

  /** The body as text, whatever the HTTP status; absent on any failure, which only the debug log sees. */
  static getDataFromUrl(url: string, headers?: Readonly<Record<string, string>>): Promise<string | undefined> {
    return getDataFromUrl(url, headers);
  }

  /** DASH is tested first, so an address naming both is read as DASH. */
  static async parse(data: string, masterPlaylistUrl: string): Promise<TavrixAsmsDataHolder> {
    return TavrixAsmsUtils.isDataSourceDash(masterPlaylistUrl)
      ? TavrixDashUtils.parse(data, masterPlaylistUrl)
      : TavrixHlsUtils.parse(data, masterPlaylistUrl);
  }
}
