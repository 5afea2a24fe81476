/*
 * Runs the helper's operations against the real adapter and compares what reaches the native lock
 * call with the exact options expected for each system. Both native modules are replaced: one
 * supplies a platform name the tests switch, the other only records.
 */
import { OrientationHelper } from '../../utils/orientation_helper';
import { orientationPlatform } from './orientation_adapter';

// The device's orientation service cannot exist here; record what the adapter hands it.
const mockLocks: unknown[] = [];
const mockPlatform = { OS: 'android' };
jest.mock('react-native', () => ({
  // A getter, because jest lifts this mock above the constants; `mockPlatform` is read only when
  // the adapter asks for the platform, by which time it exists.
  get Platform() {
    return mockPlatform;
  },
}));
jest.mock('expo-screen-orientation', () => ({
  Orientation: { PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  lockPlatformAsync: async (options: unknown) => void mockLocks.push(options),
}));

const helper = new OrientationHelper(orientationPlatform);

beforeEach(() => (mockLocks.length = 0));

describe('the device orientation adapter', () => {
  // The adapter sorts the set by name, so iOS gets landscape first on reset: [3, 4, 1].
  it.each([
    ['android', 'setPortrait', { screenOrientationConstantAndroid: 1 }],
    ['android', 'setLandscape', { screenOrientationConstantAndroid: 6 }],
    ['android', 'reset', { screenOrientationConstantAndroid: 2 }],
    ['ios', 'setPortrait', { screenOrientationArrayIOS: [1] }],
    ['ios', 'setLandscape', { screenOrientationArrayIOS: [3, 4] }],
    ['ios', 'reset', { screenOrientationArrayIOS: [3, 4, 1] }],
  ] as const)('on %s, %s asks for %p', async (os, operation, lock) => {
    mockPlatform.OS = os;
    await helper[operation]();
    expect(mockLocks).toEqual([lock]);
  });

  it('refuses a set that Android cannot express', async () => {
    mockPlatform.OS = 'android';
    // The sorted key 'landscapeLeft,portraitDown' has no Android constant, so the call rejects
    // before anything is locked.
    await expect(orientationPlatform.setPreferredOrientations(['portraitDown', 'landscapeLeft'])).rejects.toThrow('portraitDown');
    expect(mockLocks).toEqual([]);
  });
});
