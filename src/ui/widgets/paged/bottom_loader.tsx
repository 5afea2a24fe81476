/*
 * Centres a small loading indicator in a fixed box. FooterView shows it when the footer rule gives
 * 'loader', and it takes no input of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '../loading_indicator';

/** The footer of a list while more pages remain. */
export function BottomLoader() {
  return (
    <View style={styles.centre} testID="bottom-loader">
      <View style={styles.box}>
        <LoadingIndicator strokeWidth={2} radius={18} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { width: 50, height: 50, padding: 8 },
});
