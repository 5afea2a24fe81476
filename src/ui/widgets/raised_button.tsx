/*
 * Resolves a button's colours from its disabled state, the caller's overrides and the theme, then
 * draws a pressable around its child. A plain string is wrapped in a styled label, while any other
 * child is centred as it is and brings its own text styling.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { white, type AppTheme } from '../../config/theme/app_theme';
import { AppText } from './app_text';

/** What a screen may change of a raised button. */
export interface RaisedButtonStyle {
  /**
   * Ignored while the button is disabled; the theme's disabled colour is used instead.
   */
  backgroundColor?: string;
  foregroundColor?: string;
  /**
   * Applied last, so a background, radius or elevation set here wins even on a disabled button.
   */
  container?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
}

export interface RaisedButtonProps {
  /** Absent: the button keeps its look but a press does nothing. */
  onPress?: () => void;
  /** Drawn disabled and deaf to presses. */
  disabled?: boolean;
  buttonStyle?: RaisedButtonStyle;
  /**
   * Only a single string becomes the label. Mixed text such as `{n} items` arrives as an array and
   * lands in a plain view, so wrap it in a text component first.
   */
  children: ReactNode;
  testID?: string;
}

/** A filled, raised button in the theme's button colour; a text child becomes its white label. */
export function RaisedButton({ onPress, disabled = false, buttonStyle, children, testID }: RaisedButtonProps) {
  const theme = useTheme<AppTheme>();
  // The first match wins: disabled, the caller's colour, the theme's button colour, then primary.
  const background = disabled
    ? theme.colors.surfaceDisabled
    : (buttonStyle?.backgroundColor ?? theme.button?.color ?? theme.colors.primary);
  const foreground = disabled ? theme.colors.onSurfaceDisabled : (buttonStyle?.foregroundColor ?? white);
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      android_ripple={disabled || onPress === undefined ? undefined : { color: '#FFFFFF33' }}
      style={[
        styles.button,
        { backgroundColor: background, borderRadius: theme.elevatedButton?.borderRadius ?? 0, elevation: disabled ? 0 : 2 },
        buttonStyle?.container,
      ]}
      testID={testID}
    >
      {typeof children === 'string' ? (
        <AppText style={[styles.label, { color: foreground }, buttonStyle?.label]}>{children}</AppText>
      ) : (
        <View style={styles.content}>{children}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 64, minHeight: 36, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
