/*
 * Checks that a render failure stays local and is reported once, first with a boundary used
 * directly, then through a navigator. In the second case the error travels by context: the
 * provider supplies the recorder, and a boundary inside the navigator reports to it. Text placed
 * beside the failing part proves that the rest of the tree survives.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { FrameworkErrorBoundary, FrameworkErrorRecorderProvider } from './framework_error_boundary';
import { NavigatorKey } from './navigation/navigator_key';
import { NestedNavigator } from './navigation/nested_navigator';
import { TestHost } from './common/testing/test_host';

/**
 * The return type is needed because TypeScript infers `void` for a function declaration that only
 * throws, and JSX rejects that as a component.
 */
function Broken(): React.ReactElement {
  throw new Error('render failed');
}

test('a render error is recorded once and the broken view becomes a grey box', () => {
  const recorded: unknown[] = [];
  // React also logs errors caught by a boundary to the console; the mock keeps that expected noise
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <>
      <FrameworkErrorBoundary onError={(error) => recorded.push(error)}>
        <Broken />
      </FrameworkErrorBoundary>
      <Text>still here</Text>
    </>,
  );
  // Comparing the whole array also checks the count: a second report of the same error would fail.
  expect(recorded).toEqual([expect.objectContaining({ message: 'render failed' })]);
  expect(screen.getByTestId('framework-error')).toBeTruthy();
  expect(screen.getByText('still here')).toBeTruthy();
});

// No boundary is written in this tree, so the grey box has to come from within `NestedNavigator`.
// If the error escaped the navigator, the tab bar text would disappear with it.
test('a page that fails turns grey on its own: the navigation around it stays', async () => {
  const recorded: unknown[] = [];
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <TestHost>
      <FrameworkErrorRecorderProvider onError={(error) => recorded.push(error)}>
        <NavigationContainer>
          <NestedNavigator rootPage={<Broken />} navigatorKey={new NavigatorKey()} />
        </NavigationContainer>
        <Text>tab bar</Text>
      </FrameworkErrorRecorderProvider>
    </TestHost>,
  );
  expect(await screen.findByTestId('framework-error')).toBeTruthy();
  expect(screen.getByText('tab bar')).toBeTruthy();
  expect(recorded).toEqual([expect.objectContaining({ message: 'render failed' })]);
});
