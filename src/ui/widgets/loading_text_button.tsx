import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ButtonSpinner } from './button_spinner';
import { ButtonState } from './button_state';

/** A flat text button that runs its action once and then shows a spinner for the rest of its life. */
export function LoadingTextButton({ child, onPressed, testID }: { child: ReactNode; onPressed: () => void; testID?: string }) {
  const [state, setState] = useState(ButtonState.enableButton);
  const loading = state === ButtonState.loading;
  return (
    <Pressable
      onPress={() => {
        onPressed();
        setState(ButtonState.loading);
      }}
      disabled={loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading }}
      style={styles.button}
      testID={testID}
    >
      {loading ? <ButtonSpinner side={17} /> : child}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 64, minHeight: 36, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});
