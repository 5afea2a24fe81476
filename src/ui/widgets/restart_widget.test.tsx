/*
 * Checks that a restart remounts the tree below the provider, and that the hook is harmless
 * without one. A small counter component supplies both signs: its visible count is lost on a
 * remount, while a module-level tally records how often its state was created.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { RestartWidget, useRestart } from './restart_widget';

/**
 * Lives outside React, so it survives a remount; each test resets it before rendering.
 */
let created = 0;

function Counter() {
  // The initializer runs once per mount and not on later renders, so `created` counts mounts.
  const [count, setCount] = useState(() => {
    created += 1;
    return 0;
  });
  const restart = useRestart();
  return (
    <>
      <Pressable onPress={() => setCount((c) => c + 1)} testID="increment">
        <Text testID="count">{String(count)}</Text>
      </Pressable>
      <Pressable onPress={restart} testID="restart" />
    </>
  );
}

describe('RestartWidget', () => {
  test('restart discards the state below it and builds it anew', () => {
    created = 0;
    render(
      <RestartWidget>
        <Counter />
      </RestartWidget>,
    );
    fireEvent.press(screen.getByTestId('increment'));
    fireEvent.press(screen.getByTestId('increment'));
    expect(screen.getByTestId('count')).toHaveTextContent('2');

    fireEvent.press(screen.getByTestId('restart'));
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    // One creation from the first render and one from the restart.
    expect(created).toBe(2);
  });

  test('without a RestartWidget above, restart does nothing', () => {
    created = 0;
    render(<Counter />);
    fireEvent.press(screen.getByTestId('increment'));
    act(() => fireEvent.press(screen.getByTestId('restart')));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    expect(created).toBe(1);
  });
});
