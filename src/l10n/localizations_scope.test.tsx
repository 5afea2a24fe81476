/*
 * Renders a small probe view to check that the scope hands its text set down through React
 * context, follows a change of locale, and refuses a view that has no scope above it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { LocalizationsScope, useAppLocalizations, useIsFarsi } from './localizations_scope';

function Probe() {
  const texts = useAppLocalizations();
  return <Text testID="probe">{`${texts.localeName} ${String(useIsFarsi())} ${texts.cancel}`}</Text>;
}

describe('LocalizationsScope', () => {
  test('views below it read the text set of its locale, and a new locale replaces it', () => {
    const { rerender } = render(
      <LocalizationsScope locale="fa-IR">
        <Probe />
      </LocalizationsScope>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('fa true انصراف');
    // Rerendering updates the same tree, so the new set appears because `locale` is a dependency
    // of the scope's memo.
    rerender(
      <LocalizationsScope locale="en">
        <Probe />
      </LocalizationsScope>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('en false Cancel');
  });

  test('asking outside every scope is an error', () => {
    // React reports an error thrown during render through `console.error`; the stub keeps that
    // expected noise out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => render(<Probe />)).toThrow('outside a LocalizationsScope');
    } finally {
      // In `finally`, so the console is restored even when the expectation fails.
      quiet.mockRestore();
    }
  });
});
