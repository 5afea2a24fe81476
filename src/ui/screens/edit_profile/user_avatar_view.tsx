/*
 * Draws the user's picture with an edit button that opens a sheet for camera, gallery or removal.
 * A picked picture is cropped and handed to the user bloc as an upload event; removal asks again
 * in a second sheet before its event is added. The view keeps no state of its own: the bloc's
 * state decides which picture is shown and whether the button gives way to a loading indicator.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { UserBloc } from '../../../blocs/user/user_bloc';
import { RemoveUserAvatar, UploadUserAvatar } from '../../../blocs/user/user_event';
import { LoadedUserDetails, UploadAvatarLoading } from '../../../blocs/user/user_state';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { ImageSize } from '../../../models/response/image_size';
import type { PictureSource } from '../../../platform/image_picker/image_picker';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { DebugLogger } from '../../../utils/debug_logger';
import { AvatarView } from '../../widgets/avatar_view';
import { BottomSheetMenu } from '../../widgets/bottom_sheet_menu';
import { BottomSheetMenuItem } from '../../widgets/bottom_sheet_menu_item';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { useOverlayHost } from '../../widgets/overlay_host';
import { editProfileTexts as t } from './edit_profile_texts';
import { useImagePicker } from './image_picker_context';

/**
 * Shared by the picture and the box around it, so the centred indicator and the edit button are
 * placed against the picture's own edges.
 */
const size = 160;

/** The avatar with its edit button: camera, gallery or removal; an upload shows the local picture. */
export function UserAvatarView({ imageUrl }: { imageUrl: string }) {
  const texts = useAppLocalizations();
  const overlays = useOverlayHost();
  const picker = useImagePicker();
  const userBloc = useBloc(UserBloc);
  const state = useBlocState(userBloc);
  const uploading = state instanceof UploadAvatarLoading;
  // A loaded profile gives its own large picture, a running upload gives the local file, and any
  // other state, such as a profile save in progress, falls back to the address passed in by the
  // parent.
  const uri = state instanceof LoadedUserDetails ? state.userData.imageUrl({ size: ImageSize.large }) : uploading ? state.avatarUri : imageUrl;

  // Picks, then crops, then uploads. A null from either step ends the run without an event or a
  // message. Callers discard the promise, so a failure has to be caught here or it would become an
  // unhandled rejection.
  const pickFrom = async (source: PictureSource) => {
    try {
      const picked = await picker.pick(source);
      if (picked === null) return;
      // Only the cropped copy the app made is sent; the picked original stays where it is.
      const cropped = await picker.crop(picked);
      if (cropped !== null) userBloc.add(new UploadUserAvatar(cropped));
    } catch (error) {
      DebugLogger.instance.debug(`Picking a picture failed: ${String(error)}`);
    }
  };

  // Adds the removal event only after a tap on the delete entry; the cancel entry just closes the
  // sheet.
  const askRemoval = () => {
    const sheet = overlays.showBottomSheet(() => (
      <BottomSheetMenu
        title={texts.pick(t.deletePhotoQuestion.en, t.deletePhotoQuestion.fa)}
        items={[
          <BottomSheetMenuItem
            key="delete"
            title={texts.pick(t.deletePhoto.en, t.deletePhoto.fa)}
            icon="delete"
            color="#e53935"
            onTap={() => {
              sheet.close();
              userBloc.add(new RemoveUserAvatar());
            }}
            testID="avatar-delete-confirm"
          />,
          <BottomSheetMenuItem key="cancel" title={texts.pick(t.cancel.en, t.cancel.fa)} icon="close" onTap={() => sheet.close()} testID="avatar-delete-cancel" />,
        ]}
      />
    ));
  };

  const choose = () => {
    // Builds one entry of the sheet. Its key also forms the test id, so 'camera' becomes
    // avatar-camera.
    const item = (key: string, title: { en: string; fa: string }, icon: 'photo-camera' | 'photo-library' | 'delete', run: () => void) => (
      <BottomSheetMenuItem
        key={key}
        title={texts.pick(title.en, title.fa)}
        icon={icon}
        onTap={() => {
          // The sheet closes before the action runs, because the delete entry opens a second sheet
          // that would otherwise be stacked on this one.
          sheet.close();
          run();
        }}
        testID={`avatar-${key}`}
      />
    );
    // The entries refer to this constant before it is assigned, which works because they read it
    // only when tapped, after the call has returned.
    const sheet = overlays.showBottomSheet(() => (
      <BottomSheetMenu
        title={texts.pick(t.choosePhoto.en, t.choosePhoto.fa)}
        items={[
          item('camera', t.camera, 'photo-camera', () => void pickFrom('camera')),
          item('gallery', t.gallery, 'photo-library', () => void pickFrom('gallery')),
          item('delete', t.deletePhoto, 'delete', askRemoval),
        ]}
      />
    ));
  };

  return (
    <View style={styles.box} testID="user-avatar">
      <AvatarView uri={uri} size={size} />
      {uploading ? (
        <View style={styles.center}>
          <LoadingIndicator />
        </View>
      ) : (
        <Pressable style={styles.edit} onPress={choose} accessibilityRole="button" testID="avatar-edit">
          <MaterialIcons name="edit" size={18} color="#ffffff" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The edit button is a circle, its radius of 18 being half of its 36 width, and the negative end
 * offset lets it stick out 10 beyond the box. Using end rather than right moves it to the other
 * side in a right-to-left layout.
 */
const styles = StyleSheet.create({
  box: { width: size, height: size, alignSelf: 'center', marginVertical: 16 },
  center: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  edit: { position: 'absolute', bottom: 0, end: -10, width: 36, height: 36, borderRadius: 18, backgroundColor: '#1e88e5', alignItems: 'center', justifyContent: 'center' },
});
