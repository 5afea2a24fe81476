/*
 * Lets the user edit names, Instagram id, gender and privacy, and start an account deletion. The
 * text lives in controllers and the two choices in React state, all seeded from the record at
 * mount; nothing reaches the bloc until the save button gathers them into one edit event. The
 * bloc's states then come back through the listener, which drives the button and leaves the page
 * on success. The avatar works apart from this form and sends its own events at once.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card, SegmentedButtons, Switch, useTheme } from 'react-native-paper';
import { UserBloc } from '../../../blocs/user/user_bloc';
import { EditUserDetails } from '../../../blocs/user/user_event';
import { EditUserDetailsLoading, EditUserDetailsSuccess } from '../../../blocs/user/user_state';
import { UserGender } from '../../../enums/user_gender';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { ImageSize } from '../../../models/response/image_size';
import type { UserData } from '../../../models/response/user_data';
import { useBloc } from '../../../platform/bloc';
import { AppText } from '../../widgets/app_text';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form } from '../../widgets/form';
import { FormController } from '../../widgets/form_controller';
import { LoadingButton } from '../../widgets/loading_button';
import { LoadingButtonController } from '../../widgets/loading_button_controller';
import { useOverlayHost } from '../../widgets/overlay_host';
import { BaseBlocListener } from '../../widgets/paged/base_bloc_listener';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { PageBar } from '../library/page_bar';
import { DeleteAccountConfirmDialog } from './delete_account_confirm_dialog';
import { editProfileTexts as t } from './edit_profile_texts';
import { editUserRequest, instagramOf } from './edit_user_request';
import { UserAvatarView } from './user_avatar_view';

/** The profile form of the signed-in user, saved through the app-wide profile holder. */
export function UserDetailsView({ userData }: { userData: UserData }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const overlays = useOverlayHost();
  const navigation = useNavigation();
  const userBloc = useBloc(UserBloc);
  // Each controller is created in a state initialiser, so one instance lasts for the life of the
  // mounted view. Creating it directly in the body would make a new one on every render and lose
  // the typed text.
  const [form] = useState(() => new FormController());
  const [save] = useState(() => new LoadingButtonController());
  // The record is read for the first render only. A later record for the same user, for example
  // after an avatar upload, does not overwrite what has been typed.
  const [firstName] = useState(() => new TextEditingController(userData.firstName ?? ''));
  const [lastName] = useState(() => new TextEditingController(userData.lastName ?? ''));
  // Empty when the record has no Instagram entry; left empty, the saved request carries no social
  // media.
  const [instagram] = useState(() => new TextEditingController(instagramOf(userData)?.address ?? ''));
  // An unknown gender is passed to the segmented buttons as an empty value, so neither button is
  // selected. Saved untouched, it goes into the request as unknown.
  const [gender, setGender] = useState(userData.userGender ?? UserGender.unknown);
  const [isPrivate, setPrivate] = useState(userData.isPrivate);
  const pick = (text: { en: string; fa: string }) => texts.pick(text.en, text.fa);

  // Reads the controllers at the moment of the press, so the request carries the latest text. The
  // current record is passed along because the id of an existing Instagram entry is taken from it.
  const onSave = () =>
    userBloc.add(
      new EditUserDetails(editUserRequest(userData, { firstName: firstName.text, lastName: lastName.text, instagram: instagram.text, gender, isPrivate })),
    );

  // Deletion takes two dialogs: a plain question first, then one that asks for the final
  // confirmation. Nothing is deleted from this method itself.
  const askDeletion = () => {
    const question = ConfirmDialog.show(
      overlays,
      () => {
        // The question is closed first so that the second dialog does not open on top of it. The
        // constant is already assigned by then, as this callback runs only on a tap.
        question.close();
        DeleteAccountConfirmDialog.show(overlays);
      },
      pick(t.deleteAccountQuestion),
      { positiveText: pick(t.continue), negativeText: pick(t.cancel) },
    );
  };

  // The listener wraps the bar as well as the form because the save button it controls sits in the
  // bar. The phone number is displayed in a disabled field without a controller and is not among
  // the values handed to the request.
  return (
    <BaseBlocListener
      type={UserBloc}
      showErrorMessage
      listener={(_context, state) => {
        // Only a running save puts the button into its loading look. Every other state enables it
        // again, so a failed save can be retried with the text still in the fields.
        if (state instanceof EditUserDetailsLoading) save.loading();
        else save.enableButton();
        // Leaves the page only once the save has succeeded; a failure keeps the user here, with
        // the error shown by the listener widget.
        if (state instanceof EditUserDetailsSuccess) navigation.goBack();
      }}
    >
      <PageBar title={pick(t.userAccount)} actions={<LoadingButton text={pick(t.save)} controller={save} onPressed={onSave} testID="profile-save" />} />
      <ScrollView contentContainerStyle={styles.body} testID="user-details">
        <Form controller={form}>
          <UserAvatarView imageUrl={userData.imageUrl({ size: ImageSize.large })} />
          <CustomTextFormField controller={firstName} textAlign="center" decoration={{ placeholder: pick(t.firstName), accessibilityLabel: pick(t.firstName), testID: 'profile-first-name' }} />
          <CustomTextFormField controller={lastName} textAlign="center" decoration={{ placeholder: pick(t.lastName), accessibilityLabel: pick(t.lastName), testID: 'profile-last-name' }} />
          <CustomTextFormField initialValue={userData.phoneNumber} enable={false} textAlign="center" decoration={{ placeholder: pick(t.mobileNumber), testID: 'profile-phone' }} />
          <CustomTextFormField controller={instagram} textAlign="center" decoration={{ placeholder: pick(t.instagramId), accessibilityLabel: pick(t.instagramId), testID: 'profile-instagram' }} />
        </Form>
        <SegmentedButtons
          style={styles.gap}
          value={gender === UserGender.unknown ? '' : gender}
          onValueChange={(value) => setGender(value as UserGender)}
          theme={{ colors: { secondaryContainer: theme.colors.secondary } }}
          buttons={[
            { value: UserGender.male, label: pick(t.male), testID: 'profile-gender-male' },
            { value: UserGender.female, label: pick(t.female), testID: 'profile-gender-female' },
          ]}
        />
        <Card style={styles.gap} mode="outlined">
          <Card.Content>
            <View style={styles.row}>
              <AppText style={styles.flex}>{pick(t.privateProfile)}</AppText>
              <Switch value={isPrivate} onValueChange={setPrivate} color={theme.colors.secondary} testID="profile-private" />
            </View>
            <AppText style={styles.hint}>{pick(t.privateProfileHint)}</AppText>
          </Card.Content>
        </Card>
        <Button
          mode="outlined"
          style={styles.gap}
          textColor="#e53935"
          icon={({ size }) => <MaterialIcons name="delete" size={size} color="#e53935" />}
          onPress={askDeletion}
          testID="profile-delete-account"
        >
          {pick(t.deleteAccount)}
        </Button>
      </ScrollView>
    </BaseBlocListener>
  );
}

/**
 * The label takes the free width of its row through flex, which pushes the privacy switch to the
 * far end.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  gap: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  hint: { color: 'grey', fontSize: 13, marginTop: 4 },
});
