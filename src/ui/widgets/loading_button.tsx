import React, { useLayoutEffect, useState, type ReactNode } from 'react';
import { white } from '../../config/theme/app_theme';
import { ButtonSpinner } from './button_spinner';
import { ButtonState } from './button_state';
import type { LoadingButtonController } from './loading_button_controller';
import { RaisedButton, type RaisedButtonStyle } from './raised_button';

export interface LoadingButtonProps {
  /** The label when no `child` is given. */
  text?: string;
  onPressed: () => void;
  /** With a controller, `isLoading` is ignored and the controller drives the button. */
  controller?: LoadingButtonController;
  isLoading?: boolean;
  style?: RaisedButtonStyle;
  child?: ReactNode;
  testID?: string;
}

/**
 * A raised button that shows a spinner while loading. Without a controller it follows `isLoading` and
 * keeps its enabled look while ignoring presses; with one it is drawn disabled while loading.
 */
export function LoadingButton({ text = '', onPressed, controller, isLoading = false, style, child, testID }: LoadingButtonProps) {
  const [state, setState] = useState(ButtonState.enableButton);
  useLayoutEffect(
    () =>
      controller?._addListeners(
        () => setState(ButtonState.loading),
        () => setState(ButtonState.enableButton),
      ),
    [controller],
  );

  const loading = controller === undefined ? isLoading : state === ButtonState.loading;
  return (
    <RaisedButton
      onPress={loading ? undefined : onPressed}
      disabled={controller !== undefined && loading}
      buttonStyle={style}
      testID={testID}
    >
      {loading ? <ButtonSpinner side={20} color={white} /> : (child ?? text)}
    </RaisedButton>
  );
}
