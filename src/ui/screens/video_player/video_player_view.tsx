import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tavrix } from 'tavrix/src/core/tavrix_views';
import { PremiumUserCubit } from '../../../blocs/premium_user/premium_user_cubit';
import { useIsFarsi } from '../../../l10n/localizations_scope';
import type { MediaData } from '../../../models/response/media_data';
import { useBloc } from '../../../platform/bloc';
import { useVideoPlayerService } from './use_video_player_service';

/** Gives one loaded media to the engine once, or the placeholder when it is premium and the user is not, and shows the picture. */
export function VideoPlayerView({ media }: { media: MediaData }) {
  const service = useVideoPlayerService();
  const premium = useBloc(PremiumUserCubit);
  const farsi = useIsFarsi();

  useEffect(() => {
    if (media.isPremium && !premium.isPremium) void service.setEmptyDataSource();
    else void service.setupDataSource(media);
    // Each media gets its own view, so this runs once per media.
  }, [media, premium, service]);

  return (
    <View style={styles.box} testID="video-player-view">
      <Tavrix controller={service.tavrixController} locale={farsi ? 'fa-IR' : 'en-US'} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' } });
