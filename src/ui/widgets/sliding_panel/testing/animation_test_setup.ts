// Imported first by view tests that render the sliding panel: Jest has no native side for the worklet
// runtime or the gesture handlers, so both run on the JS thread with their packages' own test doubles.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.requireActual('react-native-gesture-handler/jestSetup');
