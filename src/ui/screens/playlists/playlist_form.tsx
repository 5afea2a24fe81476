/*
 * Draws a dialog's contents from state its caller owns: the form controller, the text controller,
 * the checkbox value and the save button all arrive as props, so nothing is stored or sent here.
 * Typed text lands in the caller's controller, while a press on the checkbox leaves through a
 * callback and returns as a new prop. The name check is hooked into the field as its validator and
 * runs through the form controller the caller passed in.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, Dialog, useTheme } from 'react-native-paper';
import { ThemeDataExtensions } from '../../../config/theme/theme_data_extensions';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { SnackBarHost } from '../../common/snack_bar_host';
import { AppText } from '../../widgets/app_text';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form } from '../../widgets/form';
import type { FormController } from '../../widgets/form_controller';
import { useOverlayRoute } from '../../widgets/overlay_host';
import type { TextEditingController } from '../../widgets/text_editing_controller';
import { libraryTexts } from '../library/library_texts';

/** A playlist name passes when it holds more than blanks; it is sent as typed. */
export function playlistNameProblem(name: string): typeof libraryTexts.enterPlaylistName | null {
  // Blanks are trimmed for the test only: '   ' becomes '' and gives the problem text, while ' Mix
  // ' gives null and keeps its outer blanks. The result is an English and Persian pair, so the
  // caller picks the language.
  return name.trim() === '' ? libraryTexts.enterPlaylistName : null;
}

export interface PlaylistFormProps {
  title: { en: string; fa: string };
  form: FormController;
  name: TextEditingController;
  /**
   * Controlled value: the checkbox changes only once the caller passes a new one.
   */
  isPrivate: boolean;
  /**
   * Receives the wanted value, not a toggle signal: while `isPrivate` is true, a press sends
   * false.
   */
  onPrivateChanged: (value: boolean) => void;
  saveButton: ReactNode;
  testID: string;
  /** Wraps the content inside the dialog's own message area (a listener whose messages show there). */
  around?: (content: ReactNode) => ReactNode;
}

/** The box both playlist dialogs share: title, name field, private checkbox, save; messages show inside it. */
export function PlaylistForm({ title, form, name, isPrivate, onPrivateChanged, saveButton, testID, around = (content) => content }: PlaylistFormProps) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  // Read with `?.` below, so without an overlay route the dialog still renders and a dismiss
  // simply has no handler.
  const route = useOverlayRoute();
  return (
    <Dialog visible onDismiss={route?.close} style={[styles.dialog, { backgroundColor: ThemeDataExtensions.dialogBgColor(theme) }]} testID={testID}>
      <SnackBarHost>
        {around(
        <Form controller={form}>
          <View style={styles.column}>
            <AppText style={styles.title}>{texts.pick(title.en, title.fa)}</AppText>
            <CustomTextFormField
              controller={name}
              decoration={{ placeholder: texts.pick(libraryTexts.playlistName.en, libraryTexts.playlistName.fa), testID: 'playlist-name' }}
              validator={(value) => {
                const problem = playlistNameProblem(value);
                // A null problem stops at `&&` and is returned as it is, which lets the name pass.
                return problem && texts.pick(problem.en, problem.fa);
              }}
            />
            <View style={styles.row}>
              <Checkbox.Android status={isPrivate ? 'checked' : 'unchecked'} onPress={() => onPrivateChanged(!isPrivate)} testID="playlist-private" />
              <AppText style={styles.label} onPress={() => onPrivateChanged(!isPrivate)}>
                {texts.pick(libraryTexts.privatePlaylist.en, libraryTexts.privatePlaylist.fa)}
              </AppText>
            </View>
            <View style={styles.flex} />
            <View style={styles.end}>{saveButton}</View>
          </View>
        </Form>,
        )}
      </SnackBarHost>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: { height: 255, borderRadius: 16 },
  column: { flex: 1, padding: 16 },
  title: { fontSize: 15, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { fontSize: 14 },
  flex: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
