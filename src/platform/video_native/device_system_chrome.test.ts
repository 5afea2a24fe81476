/*
 * Runs the phone's full-screen chrome against recorders in place of the device modules. Each
 * chrome gets its own status bar list, while the orientation locks land in one array shared by the
 * whole module. The exact comparison of that array therefore holds as long as the first test is
 * the one that changes orientation.
 */
import { TavrixConfiguration, TavrixSystemUiOverlay } from 'tavrix';
import { orientationPlatform } from '../orientation/orientation_adapter';
import { deviceSystemChrome } from './device_system_chrome';

// The device's orientation service cannot exist here; record what the adapter hands it.
const mockLocks: unknown[] = [];
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));
jest.mock('expo-screen-orientation', () => ({
  Orientation: { PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  // Jest hoists the mock factories above the imports, so the array may be touched when a lock is
  // requested, not while the factory runs.
  lockPlatformAsync: async (options: unknown) => void mockLocks.push(options),
}));

function chromeWith(keepAwake: () => Promise<void> = async () => undefined) {
  const statusBar: boolean[] = [];
  const chrome = deviceSystemChrome({
    orientation: orientationPlatform,
    setStatusBarHidden: (hidden) => void statusBar.push(hidden),
    deactivateKeepAwake: keepAwake,
  });
  return { chrome, statusBar };
}

test('a full-screen round with the engine defaults: bars hidden and back, landscape and back to portrait', async () => {
  const configuration = new TavrixConfiguration();
  const { chrome, statusBar } = chromeWith();
  await chrome.enterImmersiveSticky();
  await chrome.setPreferredOrientations(configuration.fullScreenOrientations);
  await chrome.releaseWakelock();
  // An overlay list without the top bar must leave the status bar hidden, so the record stays at
  // one entry.
  await chrome.showSystemOverlays([TavrixSystemUiOverlay.bottom]);
  expect(statusBar).toEqual([true]);
  await chrome.showSystemOverlays(configuration.overlaysAfterFullScreen);
  await chrome.setPreferredOrientations(configuration.orientationsAfterFullScreen);
  expect(statusBar).toEqual([true, false]);
  expect(mockLocks).toEqual([{ screenOrientationConstantAndroid: 6 }, { screenOrientationConstantAndroid: 1 }]);
});

test('releasing a keep-awake lock that was never taken is fine; another failure is reported', async () => {
  // The chrome recognises this case by its code; the message plays no part.
  const unheld = Object.assign(new Error('no such tag'), { code: 'ERR_KEEP_AWAKE_TAG_INVALID' });
  await expect(chromeWith(() => Promise.reject(unheld)).chrome.releaseWakelock()).resolves.toBeUndefined();
  await expect(chromeWith(() => Promise.reject(new Error('module gone'))).chrome.releaseWakelock()).rejects.toThrow('module gone');
});
