// The worklet runtime and the gesture handlers have no native side under Jest; both packages ship doubles.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
