/*
 * Shows a single playlist as a banner with its name written over the picture; a tap anywhere on it
 * opens the playlist's details.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { white } from '../../../config/theme/app_theme';
import type { PlaylistData } from '../../../models/response/playlist_data';
import { useSizeUnits } from '../../../utils/size_units';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { AppText } from '../../widgets/app_text';
import { Banner } from './banner';

export function FeaturedPlaylist({ item }: { item: PlaylistData }) {
  const units = useSizeUnits();
  return (
    <Banner item={item} onTap={() => void NavigatorHelper.goToPlaylistDetails(item)} testID={`featured-playlist ${item.id}`}>
      <View style={styles.name}>
        <AppText style={{ color: white, fontSize: units.sp(25) }}>{item.name}</AppText>
      </View>
    </Banner>
  );
}

/**
 * The overlay fills the banner, centring the name vertically and keeping it 20 from the start
 * edge, which is the right one in a right-to-left layout.
 */
const styles = StyleSheet.create({ name: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingStart: 20 } });
