import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { FrameworkErrorBoundary } from './framework_error_boundary';

function Broken(): React.ReactElement {
  throw new Error('render failed');
}

test('a render error is recorded once and the broken view becomes a grey box', () => {
  const recorded: unknown[] = [];
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <>
      <FrameworkErrorBoundary onError={(error) => recorded.push(error)}>
        <Broken />
      </FrameworkErrorBoundary>
      <Text>still here</Text>
    </>,
  );
  expect(recorded).toEqual([expect.objectContaining({ message: 'render failed' })]);
  expect(screen.getByTestId('framework-error')).toBeTruthy();
  expect(screen.getByText('still here')).toBeTruthy();
});
