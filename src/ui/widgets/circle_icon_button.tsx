import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { renderIcon, type IconSource } from './icon_source';

export interface CircleIconButtonProps {
  icon: IconSource;
  onPressed: () => void;
  /** The surrounding icon colour when absent. */
  color?: string;
  testID?: string;
}

/** A round icon button in a 40 x 40 box, its tap target no larger than the button. */
export function CircleIconButton({ icon, onPressed, color, testID }: CircleIconButtonProps) {
  const theme = useTheme();
  return (
    <View style={styles.box}>
      <Pressable
        onPress={onPressed}
        accessibilityRole="button"
        android_ripple={{ borderless: true, radius: 20 }}
        style={styles.circle}
        testID={testID}
      >
        {renderIcon(icon, color ?? theme.colors.onSurface)}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40 },
  circle: { flex: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
