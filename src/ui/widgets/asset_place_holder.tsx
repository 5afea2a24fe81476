import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appAssets, type AppAsset } from '../../assets/app_assets';
import { placeHolderGrey } from './default_place_holder';

/** One of the app's pictures over the placeholder grey, cropped to cover the box. */
export function AssetPlaceHolder({ asset }: { asset: AppAsset }) {
  return (
    <View style={styles.box} testID="asset-place-holder">
      {appAssets[asset]({ width: '100%', height: '100%' })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', backgroundColor: placeHolderGrey, overflow: 'hidden' },
});
