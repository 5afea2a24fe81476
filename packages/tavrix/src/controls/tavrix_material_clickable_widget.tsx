import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/**
 * A transparent, rounded (radius 60) and clipped surface that runs `onTap` with the platform's tap
 * feedback: every button of the material controls and every row of the option sheets.
 */
export function TavrixMaterialClickableWidget({
  onTap,
  children,
  style,
  testID,
}: {
  onTap: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)', borderless: false }}
      style={({ pressed }) => [styles.surface, pressed && styles.pressed, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: 60, overflow: 'hidden', backgroundColor: 'transparent' },
  pressed: { opacity: 0.7 },
});
