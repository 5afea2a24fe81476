import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PhotoViewerData } from '../../navigation/photo_viewer_data';
import { PageAppBar } from '../../widgets/page_app_bar';
import { PersianText } from '../../widgets/persian_text';
import { PhotoView } from './photo_view';

/** The full-page picture viewer over the whole screen: a black bar with the title, the zoomable picture. */
export function PhotoViewer({ data }: { data: PhotoViewerData }) {
  return (
    <View style={styles.page} testID="photo-viewer">
      <PageAppBar
        title={<PersianText data={data.title} style={styles.title} maxLines={1} overflow="ellipsis" />}
        backgroundColor="black"
        foregroundColor="white"
      />
      <PhotoView uri={data.uri} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  title: { color: 'white', fontSize: 18 },
});
