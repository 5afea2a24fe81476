/*
 * Lays out the header below the playing video from a `MediaData` and turns taps on its actions
 * into calls elsewhere. Comments go to the caller's callback, chat goes to a navigator route, a
 * favorite change becomes an event on the player bloc, and saving opens the playlist menu on the
 * overlay host. The component keeps no state of its own: icons and counts are read from `media` at
 * each render, so a change becomes visible once the parent renders again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { PremiumUserCubit } from '../../../blocs/premium_user/premium_user_cubit';
import { VideoPlayerBloc } from '../../../blocs/video_player/video_player_bloc';
import { AddOrRemoveFavorite } from '../../../blocs/video_player/video_player_event';
import { IntExtension } from '../../../extensions/int_extension';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { MediaData } from '../../../models/response/media_data';
import { useBloc, useRepository } from '../../../platform/bloc';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { AppText } from '../../widgets/app_text';
import { VideoDescription } from '../../widgets/items/video_description';
import { useOverlayHost } from '../../widgets/overlay_host';
import { PersianText } from '../../widgets/persian_text';
import { PanelController } from '../../widgets/sliding_panel/panel_controller';
import { useServerLinkOpener } from '../notifications/server_link_opener';
import { AddToPlaylistMenu } from '../playlists/add_to_playlist_menu';
import { LabeledIcon } from './labeled_icon';
import { mediaDetailsTexts } from './media_details_texts';

/**
 * The caller picks the video and owns the comments sheet; the header merely asks for the sheet to
 * open.
 */
export interface MediaDetailsProps {
  /**
   * Read directly for the favorite icon and the counts. The same object travels inside the
   * `AddOrRemoveFavorite` event, so the bloc receives the instance shown here.
   */
  media: MediaData;
  /** Raises the comments sheet over the details. */
  onOpenComments: () => void;
}

/** The name, date, views, the row of actions and the description of the playing video. */
export function MediaDetails({ media, onOpenComments }: MediaDetailsProps) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const overlays = useOverlayHost();
  // Used for links tapped inside the description, which hands each url back through `openSource`.
  const links = useServerLinkOpener();
  const playerBloc = useBloc(VideoPlayerBloc);
  // `isInReview` decides whether the chat action is in the row: with it true the row has three
  // actions, otherwise four.
  const premium = useBloc(PremiumUserCubit);
  // Taken from the surrounding providers, so this component has to be rendered below one that
  // supplies a `PanelController`.
  const panel = useRepository(PanelController);
  // Shared by the four action icons so that they follow the theme together.
  const color = theme.colors.onSurface;
  return (
    <View style={styles.column} testID="media-details">
      <PersianText data={media.name} style={styles.name} />
      <View style={styles.line}>
        <AppText>{`${IntExtension.relativeDate(media.publishedDateTimeStamp, texts)}  -  `}</AppText>
        <PersianText data={`${IntExtension.compact(media.viewed)} ${texts.pick(mediaDetailsTexts.views.en, mediaDetailsTexts.views.fa)}`} />
      </View>
      <View style={styles.actions}>
        <LabeledIcon icon={<MaterialIcons name="comment" size={26} color={color} />} label={IntExtension.compact(media.commentCount)} onTap={onOpenComments} testID="media-details-comments" />
        {premium.isInReview ? null : (
          <LabeledIcon
            icon={<MaterialCommunityIcons name="robot-outline" size={30} color={color} />}
            label={texts.pick(mediaDetailsTexts.chat.en, mediaDetailsTexts.chat.fa)}
            onTap={() => {
              // The panel is told to close before the chat route is opened, so the two don't
              // compete for the screen.
              panel.close();
              // Not awaited: the tap handler has nothing left to do once the navigation has
              // started.
              void NavigatorHelper.goToChatBot(media.id, media.name);
            }}
            testID="media-details-chat"
          />
        )}
        <LabeledIcon
          icon={<MaterialIcons name={media.isFavorite ? 'favorite' : 'favorite-border'} size={26} color={color} />}
          label={IntExtension.compact(media.favoriteCount)}
          onTap={() => playerBloc.add(new AddOrRemoveFavorite(media))}
          testID="media-details-favorite"
        />
        <LabeledIcon
          icon={<MaterialIcons name="playlist-add" size={26} color={color} />}
          label={texts.pick(mediaDetailsTexts.save.en, mediaDetailsTexts.save.fa)}
          onTap={() => AddToPlaylistMenu.show(overlays, media.id)}
          testID="media-details-save"
        />
      </View>
      {media.description === '' ? null : (
        <View style={styles.description}>
          <VideoDescription media={media} openSource={(url) => links.open(url)} />
        </View>
      )}
    </View>
  );
}

/**
 * `space-evenly` spreads the actions over the full width whether the chat entry is there or not,
 * so the row needs no separate layout for review.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 12 },
  name: { fontWeight: '700', fontSize: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 30 },
  description: { marginTop: 30 },
});
