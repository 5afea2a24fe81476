import { tavrixCoreLog } from './tavrix_core_log';
import type { TavrixSystemChrome } from './tavrix_system_chrome';

const unavailable = (operation: string) => async (): Promise<void> => {
  tavrixCoreLog(`System UI control is not connected on this platform: ${operation} skipped`);
};

/** Where no platform registered its system UI: full screen still works, without bars or rotation. */
export const unconnectedSystemChrome: TavrixSystemChrome = {
  enterImmersiveSticky: unavailable('immersive mode'),
  showSystemOverlays: unavailable('system bars'),
  setPreferredOrientations: unavailable('orientation'),
  releaseWakelock: unavailable('wakelock release'),
};
