import { TavrixHttpClient } from '../core/tavrix_http_client';
import { tavrixAsmsLog } from './tavrix_asms_log';

const CONNECT_TIMEOUT_MS = 5000;

let sharedClient: TavrixHttpClient | undefined;

/**
 * The body as text, whatever the HTTP status; absent on any failure, which only the debug log sees. Its own
 * module so that the manifest readers can fetch renditions without importing the utilities that pick them.
 */
export async function getDataFromUrl(url: string, headers?: Readonly<Record<string, string>>): Promise<string | undefined> {
  try {
    sharedClient ??= new TavrixHttpClient({ connectTimeoutMs: CONNECT_TIMEOUT_MS });
    return await sharedClient.getText(url, headers);
  } catch (error) {
    tavrixAsmsLog(`GetDataFromUrl failed: ${String(error)}`);
    return undefined;
  }
}
