/*
 * Draws a centred round refresh button and hands its presses to `onRetry`. FooterView shows it for
 * the 'error' footer; without a callback the button stays visible but disabled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { argbToHex } from '../../../config/theme/argb_to_hex';

const circleGrey = argbToHex(0xffe0e0e0);
/**
 * Alpha comes first: 0x73 is 115 of 255, so the icon is black at about 45 percent.
 */
const iconColour = argbToHex(0x73000000);

/** The footer of a list after a failed page: a round retry button. */
export function BottomError({ onRetry }: { onRetry?: () => void }) {
  return (
    <View style={styles.centre} testID="bottom-error">
      <IconButton
        icon="refresh"
        mode="contained"
        containerColor={circleGrey}
        iconColor={iconColour}
        onPress={onRetry}
        disabled={onRetry === undefined}
        testID="bottom-error-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingBottom: 10 },
});
