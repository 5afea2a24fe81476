/*
 * Builds the settings list and ties each row to the place where its choice takes effect. Theme and
 * language are read from the state of their cubits and changed through them, so the drop-downs
 * keep no copy. A theme change applies at once, while a language change needs a confirmation and
 * then restarts the tree. The remaining rows navigate away or open the contact dialog.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { LanguageCubit } from '../../../blocs/language/language_cubit';
import { ThemeCubit } from '../../../blocs/theme/theme_cubit';
import { Language } from '../../../enums/language';
import { ThemeMode } from '../../../enums/theme_mode';
import { useAppLocalizations, useIsFarsi } from '../../../l10n/localizations_scope';
import { useBloc, useBlocState, useRepository } from '../../../platform/bloc';
import { AuthenticationRepository } from '../../../repository/authentication_repository';
import { Message } from '../../common/message';
import { useMessageContext } from '../../common/use_message_context';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { AppText } from '../../widgets/app_text';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { useOverlayHost } from '../../widgets/overlay_host';
import { useRestart } from '../../widgets/restart_widget';
import { SectionItem } from '../../widgets/section_item';
import { SectionsList } from '../../widgets/sections_list';
import { ContactUsDialog } from '../contact/contact_us_dialog';
import { PageAppBar } from './page_app_bar';
import { SettingsDropDown } from './settings_drop_down';
import { settingsTexts as t } from './settings_texts';

/** The app's own choices: theme, language, video quality, notifications for a signed-in user, contact. */
export function SettingsPage() {
  const texts = useAppLocalizations();
  return (
    <View style={styles.page} testID="settings-page">
      <PageAppBar title={texts.pick(t.settings.en, t.settings.fa)} />
      <DataList />
    </View>
  );
}

function Row({ title, trailing, onPress, testID }: { title: string; trailing?: React.ReactNode; onPress?: () => void; testID: string }) {
  const content = (
    <>
      <AppText style={styles.title}>{title}</AppText>
      {trailing}
    </>
  );
  // Without a handler the row is a plain view, so in the theme and language rows only the
  // drop-down at the end reacts to a tap.
  if (onPress === undefined) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

/**
 * Needs providers for both cubits and the authentication repository above it, as well as the
 * overlay host and the restart widget that its hooks refer to.
 */
export function DataList() {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const farsi = useIsFarsi();
  const messages = useMessageContext();
  const overlay = useOverlayHost();
  const restart = useRestart();
  const themeCubit = useBloc(ThemeCubit);
  const themeMode = useBlocState(themeCubit).themeMode;
  const languageCubit = useBloc(LanguageCubit);
  const language = useBlocState(languageCubit).language;
  const signedIn = useRepository(AuthenticationRepository).isAuthenticated;
  // Tells a late callback whether the list is still mounted. It is a ref, so a contact dialog
  // opened earlier reads the present value and not the one from the render that opened it.
  const shown = useRef(true);
  useEffect(() => () => void (shown.current = false), []);

  const pick = (text: { en: string; fa: string }) => texts.pick(text.en, text.fa);
  // Points the way the text runs, which is left in Farsi.
  const forward = <MaterialIcons name={farsi ? 'chevron-left' : 'chevron-right'} size={24} color={theme.colors.onSurfaceVariant} />;

  const changeLanguage = (chosen: Language) => {
    // Compares with the cubit's state at the moment of the choice. Picking English while English
    // is active ends here, with no dialog and no restart.
    if (chosen === languageCubit.state.language) return;
    // The callback uses the constant that this call is still assigning. That works because it runs
    // on a later press, when show has returned the route.
    const route = ConfirmDialog.show(
      overlay,
      () => {
        // Closed first: the restart builds a new tree, which has no such dialog.
        route.close();
        // Comes before the restart, so the cubit has been given the new language when the tree is
        // built again. In the opposite order the new tree could start from the old one.
        languageCubit.changeLanguage(chosen);
        restart();
      },
      pick(t.restartMessage),
      { positiveText: pick(t.restart), negativeText: pick(t.cancel) },
    );
  };

  const contact = () =>
    overlay.showDialog((route) => (
      <ContactUsDialog
        route={route}
        onSent={() => {
          // The message may be sent only after the user has left the page; the thanks are then
          // dropped.
          if (shown.current) new Message({ context: messages, message: pick(t.thanks) }).show();
        }}
      />
    ));

  // The array order is the order on screen. For a signed-out user the notifications entry is null
  // and the filter removes it, so four rows remain of five and no section is made around nothing.
  const rows = [
    <Row
      key="theme"
      title={pick(t.theme)}
      testID="settings-theme"
      trailing={
        <SettingsDropDown
          value={themeMode}
          options={[
            { value: ThemeMode.light, label: pick(t.light) },
            { value: ThemeMode.dark, label: pick(t.dark) },
            { value: ThemeMode.system, label: pick(t.system) },
          ]}
          onChanged={(mode) => themeCubit.switchTheme(mode)}
          testID="theme-drop-down"
        />
      }
    />,
    <Row
      key="language"
      title={pick(t.appLanguage)}
      testID="settings-language"
      trailing={
        <SettingsDropDown
          value={language}
          options={[
            { value: Language.fa, label: 'فارسی' },
            { value: Language.en, label: 'English' },
          ]}
          onChanged={changeLanguage}
          testID="language-drop-down"
        />
      }
    />,
    <Row key="quality" title={pick(t.videoQualityPreferences)} trailing={forward} onPress={() => void NavigatorHelper.goToVideoQualityPreferences()} testID="settings-video-quality" />,
    signedIn ? (
      <Row key="notifications" title={pick(t.notifications)} trailing={forward} onPress={() => void NavigatorHelper.goToNotificationSettings()} testID="settings-notifications" />
    ) : null,
    <Row key="contact" title={pick(t.contactUs)} onPress={contact} testID="settings-contact" />,
  ].filter((row) => row !== null);

  // Each row is wrapped in a section of its own, so the list treats the settings as separate
  // entries and not as one block.
  return <SectionsList sections={rows.map((row) => new SectionItem(row))} dividerHeight={10} padding={{ padding: 16 }} />;
}

/**
 * The minimum height of 48 gives rows with an arrow and rows without one the same height, and
 * space-between moves the trailing part to the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  title: { fontSize: 15 },
});
