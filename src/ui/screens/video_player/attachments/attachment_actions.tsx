import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DownloadButton } from './download_button';

/** The end side of an attachment row. */
export function AttachmentActions() {
  return (
    <View style={styles.row}>
      <DownloadButton />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
