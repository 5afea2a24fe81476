/*
 * Shows a dialog that deletes the account once the typed phrase is accepted. `show` opens it on an
 * overlay host, the dialog view creates a separate UserBloc, and the form inside sends that bloc
 * the deletion event. A valid submit does not close the dialog: it stays, covered by an indicator
 * while the bloc is loading, until the authentication state turns unauthenticated. Cancelling or
 * dismissing closes the same route.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, useTheme } from 'react-native-paper';
import { AuthenticationBloc } from '../../../blocs/authentication/authentication_bloc';
import { LoadingState } from '../../../blocs/loading_state';
import { UserBloc } from '../../../blocs/user/user_bloc';
import { DeleteAccount } from '../../../blocs/user/user_event';
import { brandSwatch } from '../../../config/theme/brand_swatch';
import { ThemeDataExtensions } from '../../../config/theme/theme_data_extensions';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useRepository } from '../../../platform/bloc';
import { AuthenticationRepository } from '../../../repository/authentication_repository';
import { UserRepository } from '../../../repository/user_repository';
import { SnackBarHost } from '../../common/snack_bar_host';
import { AppText } from '../../widgets/app_text';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form } from '../../widgets/form';
import { FormController } from '../../widgets/form_controller';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import type { OverlayHostHandle, OverlayRoute } from '../../widgets/overlay_host';
import { BaseBlocListener } from '../../widgets/paged/base_bloc_listener';
import { RaisedButton } from '../../widgets/raised_button';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { isDeletionConfirmed } from './deletion_phrase';
import { editProfileTexts as t } from './edit_profile_texts';

/**
 * Must be rendered below the dialog's BlocProvider, so that the UserBloc found here is the
 * dialog's own and its loading state belongs to this deletion.
 */
function DeleteAccountForm({ route }: { route: OverlayRoute }) {
  const texts = useAppLocalizations();
  const userBloc = useBloc(UserBloc);
  const loading = useBlocState(userBloc) instanceof LoadingState;
  // Both controllers are created once, so the typed text and the form's registration survive the
  // redraws caused by bloc states.
  const [form] = useState(() => new FormController());
  const [phrase] = useState(() => new TextEditingController());
  // The sign-out that follows a deletion replaces every page; this dialog is not one of them.
  useBlocListener(useBloc(AuthenticationBloc), (state) => {
    // This bloc is not provided by the dialog, so it comes from further up the tree and reports
    // the app's sign-in state.
    if (state.status === 'unauthenticated') route.close();
  });
  // Shared by the button and the keyboard's done key, so neither way skips the check. A wrong
  // phrase makes `validate` fail: the field gets its message and no event is sent.
  const submit = () => {
    if (form.validate()) userBloc.add(new DeleteAccount());
  };
  return (
    <BaseBlocListener type={UserBloc} showErrorMessage>
      <Form controller={form}>
        <View style={styles.column}>
          <AppText style={styles.title}>{texts.pick(t.typeToConfirm.en, t.typeToConfirm.fa)}</AppText>
          <CustomTextFormField
            controller={phrase}
            textInputAction="done"
            decoration={{ testID: 'delete-account-phrase', onSubmitEditing: submit }}
            validator={(value) => (isDeletionConfirmed(value, texts) ? null : texts.pick(t.phraseWrong.en, t.phraseWrong.fa))}
          />
          <View style={styles.buttons}>
            <RaisedButton onPress={submit} buttonStyle={{ container: styles.half }} testID="delete-account-submit">
              {texts.pick(t.deleteAccount.en, t.deleteAccount.fa)}
            </RaisedButton>
            <RaisedButton onPress={() => route.close()} buttonStyle={{ backgroundColor: brandSwatch[800], container: styles.half }} testID="delete-account-cancel">
              {texts.pick(t.cancel.en, t.cancel.fa)}
            </RaisedButton>
          </View>
        </View>
      </Form>
      {loading ? (
        <View style={styles.cover} testID="delete-account-loading">
          <LoadingIndicator />
        </View>
      ) : null}
    </BaseBlocListener>
  );
}

/**
 * Reads the two repositories from the surrounding tree and builds the bloc from them. The overlay
 * host must therefore lie below their providers, or the lookups find nothing.
 */
function DeleteAccountDialogView({ route }: { route: OverlayRoute }) {
  const theme = useTheme();
  const authentication = useRepository(AuthenticationRepository);
  const users = useRepository(UserRepository);
  // `visible` is constant because the route decides how long the dialog exists. The snack bar host
  // sits inside the dialog, around the form, so the form's error messages have a host there.
  return (
    <Dialog visible onDismiss={route.close} style={[styles.dialog, { backgroundColor: ThemeDataExtensions.dialogBgColor(theme) }]} testID="delete-account-dialog">
      <BlocProvider type={UserBloc} create={() => new UserBloc(authentication, users)}>
        <SnackBarHost>
          <DeleteAccountForm route={route} />
        </SnackBarHost>
      </BlocProvider>
    </Dialog>
  );
}

/** Asks for the confirmation phrase, then deletes the account with a profile holder of its own. */
export const DeleteAccountConfirmDialog = {
  // The returned route is the one the dialog closes itself with, so the caller can close it too.
  show(host: OverlayHostHandle): OverlayRoute {
    return host.showDialog((route) => <DeleteAccountDialogView route={route} />);
  },
};

/**
 * The cover is drawn after the form and stretches to its parent's four edges, so it lies over the
 * field and buttons; its alpha of 80 hex, 128 of 255, leaves them about half visible. The two
 * buttons share their row equally.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 16, minHeight: 220 },
  column: { padding: 16 },
  title: { fontSize: 15, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  half: { flex: 1, elevation: 0 },
  cover: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
});
