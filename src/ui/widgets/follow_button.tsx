/*
 * Draws a raised button from two pieces of local state, the loading flag and the followed value,
 * both written only by callbacks bound to the controller. A press just calls `onPressed`; the look
 * changes once the controller's `loading` or `enableButton` is called.
 */
import React, { useLayoutEffect, useState } from 'react';
import { useTheme } from 'react-native-paper';
import { white, type AppTheme } from '../../config/theme/app_theme';
import { ThemeDataExtensions } from '../../config/theme/theme_data_extensions';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { ButtonSpinner } from './button_spinner';
import { ButtonState } from './button_state';
import type { FollowButtonController } from './follow_button_controller';
import { RaisedButton } from './raised_button';
import { widgetTexts } from './widget_texts';

export interface FollowButtonProps {
  /** Read once, when the button is created; later values change nothing. */
  followed: boolean;
  onPressed: () => void;
  controller: FollowButtonController;
  testID?: string;
}

/** "Follow" or "Followed", 100 wide; only its controller changes what it shows. */
export function FollowButton({ followed: initiallyFollowed, onPressed, controller, testID }: FollowButtonProps) {
  const theme = useTheme<AppTheme>();
  const texts = useAppLocalizations();
  const [state, setState] = useState(ButtonState.enableButton);
  const [followed, setFollowed] = useState(initiallyFollowed);
  // Binding in a layout effect happens before passive effects run, so a parent's `useEffect` can
  // already drive the controller. The returned unbinding runs on unmount and before another
  // controller is bound.
  useLayoutEffect(
    () =>
      controller._addListeners(
        () => setState(ButtonState.loading),
        (value) => {
          // The new value and the end of loading arrive together, so the spinner gives way
          // directly to the right label.
          setFollowed(value);
          setState(ButtonState.enableButton);
        },
      ),
    [controller],
  );

  // While loading, presses are disabled and the background keeps the colour of the last followed
  // value.
  const loading = state === ButtonState.loading;
  const label = followed ? widgetTexts.followed : widgetTexts.follow;
  return (
    <RaisedButton
      onPress={onPressed}
      disabled={loading}
      buttonStyle={{
        backgroundColor: followed ? theme.colors.primary : ThemeDataExtensions.followBtnUnselectedColor(theme),
        container: { width: 100, minWidth: 100, paddingHorizontal: 8 },
      }}
      testID={testID}
    >
      {loading ? <ButtonSpinner side={20} color={white} /> : texts.pick(label.en, label.fa)}
    </RaisedButton>
  );
}
