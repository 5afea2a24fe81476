/*
 * Opens a bottom sheet of actions for one video and carries out the one tapped. `show` puts the
 * view on the overlay host, the view builds its rows once and collects the services they need, and
 * a tap closes the sheet before handing the row's type to `act`. From there each action goes its
 * own way: a callback of the caller, a navigator route, another overlay, a message or a repository
 * call. Work that takes time is started without waiting for it, so its failures have to be handled
 * where it starts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { useRepository } from '../../../platform/bloc';
import { AuthenticationRepository } from '../../../repository/authentication_repository';
import { DownloadRepository } from '../../../repository/download_repository';
import { FavoriteRepository } from '../../../repository/favorite_repository';
import { LinkSettings } from '../../../config/link_settings';
import { shareSheet } from '../../../platform/share/share_sheet_adapter';
import { DebugLogger } from '../../../utils/debug_logger';
import { ShareUtil } from '../../../utils/share_util';
import { ErrorMessage } from '../../common/error_message';
import { Message } from '../../common/message';
import type { MessageContext } from '../../common/message_context';
import { useMessageContext } from '../../common/use_message_context';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { AppText } from '../../widgets/app_text';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import type { MediaOptionsMenuArgs } from '../../widgets/items/media_options_menu_args';
import { useOverlayHost, type OverlayHostHandle, type OverlayRoute } from '../../widgets/overlay_host';
import { AddToPlaylistMenu } from '../playlists/add_to_playlist_menu';
import type { MediaOption } from './media_option';
import { MediaOptionActionType } from './media_option_action_type';
import { mediaOptions } from './media_options';
import { mediaOptionsTexts } from './media_options_texts';

/**
 * What `act` needs from the component tree. It is gathered while the view renders, because hooks
 * can't be called from a press handler, and it stays usable after the sheet has closed.
 */
interface Services {
  overlays: OverlayHostHandle;
  messages: MessageContext;
  texts: AppLocalizations;
  authentication: AuthenticationRepository;
  downloads: DownloadRepository;
  favorites: FavoriteRepository;
}

/**
 * Reports its own failures as a message and doesn't pass them on, which lets `act` start it
 * without awaiting.
 */
async function toggleFavorite({ media }: MediaOptionsMenuArgs, { favorites, messages }: Services): Promise<void> {
  // Fixed before the request, so the call made and the flag written afterwards agree even if
  // `media` changes meanwhile.
  const next = !media.isFavorite;
  try {
    if (next) await favorites.addToFavorite(media.id);
    else await favorites.removeFromFavorite(media.id);
    // Written only after the repository call succeeds; a failed one leaves the old value. The
    // change is made on the caller's own object, so the next sheet opened for it offers the
    // opposite action: after adding, the row reads 'Remove from Favorites'.
    media.isFavorite = next;
  } catch (error) {
    new ErrorMessage(messages, error).show();
  }
}

/** Runs a row's action; the sheet is already closed. */
function act(type: MediaOptionActionType, args: MediaOptionsMenuArgs, services: Services): void {
  const { overlays, texts, authentication } = services;
  // Read at the moment of the tap. Only the playlist and favorite actions depend on it; signed-out
  // users get the login there, and the action isn't resumed from here afterwards.
  const signedIn = authentication.isAuthenticated;
  // Every member of `MediaOptionActionType` has a case, and there is no default: a new member
  // needs its own case or its row will do nothing.
  switch (type) {
    case MediaOptionActionType.play:
      return args.onPlay();
    case MediaOptionActionType.removeFromPlaylist:
      // The handler is optional; without one the tap just closes the sheet.
      return args.onRemoveFromPlaylist?.();
    case MediaOptionActionType.addToPlaylist:
      if (!signedIn) return NavigatorHelper.showLogin();
      AddToPlaylistMenu.show(overlays, args.media.id);
      return;
    case MediaOptionActionType.favorite:
      if (!signedIn) return NavigatorHelper.showLogin();
      void toggleFavorite(args, services);
      return;
    case MediaOptionActionType.download:
      // No download is started here, the row answers with a message alone. It is listed on the
      // web, and not when the sheet offers removal from the downloads.
      new Message({ context: services.messages, message: texts.pick(mediaOptionsTexts.downloadsUnavailable.en, mediaOptionsTexts.downloadsUnavailable.fa) }).show();
      return;
    case MediaOptionActionType.removeFromDownloads: {
      const question = mediaOptionsTexts.removeFromDownloadsQuestion;
      // The callback closes the dialog through this constant, so it relies on `show` having
      // returned before the user confirms.
      const dialog: OverlayRoute = ConfirmDialog.show(
        overlays,
        () => {
          // Not awaited: the downloads page follows the database and drops the row itself.
          void services.downloads.removeDownloadedMedia(args.media.id).catch(() => undefined);
          // Closes right after the removal has started, whatever its outcome; a rejected removal
          // is swallowed above and shows no message.
          dialog.close();
        },
        texts.pick(question.en, question.fa),
      );
      return;
    }
    case MediaOptionActionType.share:
      // Returns at once; a browser without a share sheet only logs.
      void new ShareUtil(shareSheet, LinkSettings.webSiteBaseUrl)
        .shareMedia(args.media, texts.isFarsi)
        .catch((error: unknown) => DebugLogger.instance.debug(`Sharing failed: ${String(error)}`));
      return;
    case MediaOptionActionType.report:
      // Passes the whole media object, where the playlist and download actions need just its id.
      return NavigatorHelper.goToReportError(args.media);
  }
}

/**
 * Lives as long as its sheet. It receives the `route` so that a row can close the sheet it belongs
 * to.
 */
function MediaOptionsMenuView({ args, route }: { args: MediaOptionsMenuArgs; route: OverlayRoute }) {
  const theme = useTheme();
  const texts = useAppLocalizations();
  const services: Services = {
    overlays: useOverlayHost(),
    messages: useMessageContext(),
    texts,
    authentication: useRepository(AuthenticationRepository),
    downloads: useRepository(DownloadRepository),
    favorites: useRepository(FavoriteRepository),
  };
  // Built once, from the flags of the moment the sheet opens.
  const [rows] = useState<MediaOption[]>(() =>
    mediaOptions(texts, {
      showRemoveFromPlaylist: args.showRemoveFromPlaylist,
      showRemoveFromDownloads: args.showRemoveFromDownloads,
      isFavorite: args.media.isFavorite,
      downloadEntry: Platform.OS === 'web',
    }),
  );
  // Action types are unique among the rows, since at most one favorite row is built, so they can
  // serve as keys. The divider is drawn above each row but the first, leaving no line at either
  // end.
  return (
    <View style={styles.menu} testID="media-options-menu">
      {rows.map((option, index) => (
        <View key={option.type}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            style={styles.row}
            onPress={() => {
              // Closing comes first because the action may open a dialog, a menu or another page,
              // which should not end up stacked on this sheet.
              route.close();
              act(option.type, args, services);
            }}
            testID={`media-option ${option.type}`}
          >
            <MaterialIcons name={option.icon} size={22} color={theme.colors.onSurface} />
            <AppText style={styles.title}>{option.title}</AppText>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** The options sheet of one video in a list. */
export const MediaOptionsMenu = {
  // Returns the route so that the caller can close the sheet as well. The host passes that route
  // to the builder, which is how the rows get it.
  show(overlays: OverlayHostHandle, args: MediaOptionsMenuArgs): OverlayRoute {
    return overlays.showBottomSheet((route) => <MediaOptionsMenuView args={args} route={route} />, { topRadius: 20 });
  },
};

/**
 * `minHeight` keeps a row tall enough to tap while still letting a long title, such as the one for
 * reporting, make it grow.
 */
const styles = StyleSheet.create({
  menu: { paddingTop: 8, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  title: { fontSize: 15, marginHorizontal: 16 },
  divider: { height: 1, backgroundColor: '#9e9e9e55' },
});
