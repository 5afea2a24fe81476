import React from 'react';
import { StyleSheet, View } from 'react-native';
import { argbToHex } from '../../config/theme/argb_to_hex';

export const placeHolderGrey = argbToHex(0xff9e9e9e);

/** A grey box in place of a missing picture. */
export function DefaultPlaceHolder() {
  return <View style={styles.box} testID="default-place-holder" />;
}

const styles = StyleSheet.create({ box: { flex: 1, alignSelf: 'stretch', backgroundColor: placeHolderGrey } });
