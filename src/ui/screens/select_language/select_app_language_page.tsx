/*
 * Lets a user pick the app language and then moves on to the sign-in page. The choice stays in
 * local state while the radio buttons change it; the Next button alone hands it to the language
 * cubit and pushes the login route. Leaving the page any other way changes no language.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RadioButton, ThemeProvider } from 'react-native-paper';
import { LanguageCubit } from '../../../blocs/language/language_cubit';
import { lightTheme } from '../../../config/theme/light_theme';
import { Language } from '../../../enums/language';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { useBloc } from '../../../platform/bloc';
import { RootRoutes } from '../../navigation/root_routes';
import type { RouteParams } from '../../navigation/route_params';
import { AppText } from '../../widgets/app_text';
import { RaisedButton } from '../../widgets/raised_button';
import { LoginFormContainer } from '../login/login_form_container';
import { loginTexts } from '../login/login_texts';

/**
 * The labels are in the languages they name and bypass the localizations, so readers can find
 * their own whatever language the app shows at the moment.
 */
const choices: readonly { language: Language; label: string }[] = [
  { language: Language.en, label: 'English' },
  { language: Language.fa, label: 'فارسی' },
];

/** The first screen of a user who is not signed in; it starts on English whatever is stored. */
export function SelectAppLanguagePage() {
  const texts = useAppLocalizations();
  const languageCubit = useBloc(LanguageCubit);
  const navigation = useNavigation();
  // Kept apart from the cubit, so trying out the options does not touch the app's language.
  // Pressing Next without a tap passes English on.
  const [selected, setSelected] = useState(Language.en);
  // The page uses the light theme whatever the app's theme is, which fits the fixed black of its
  // texts. The memo keeps one theme object, so a tap on an option does not hand a new one to
  // everything below the provider.
  const theme = useMemo(() => lightTheme(), []);

  const next = () => {
    // Called before the push, so the cubit has been told of the choice before the sign-in page
    // opens. Its result is not awaited.
    languageCubit.changeLanguage(selected);
    // Opened from the language page, the sign-in page offers to skip rather than to close.
    navigation.dispatch(StackActions.push(RootRoutes.login, { arguments: false } satisfies RouteParams<boolean>));
  };

  // An option can be chosen through its radio button, which reports to the group, or through the
  // pressable row around it. Both set the same state, so a tap on the label works as well as one
  // on the circle.
  return (
    <LoginFormContainer
      child={
        <ThemeProvider theme={theme}>
          <View testID="select-language-page">
            <AppText style={styles.label}>{`${texts.pick(loginTexts.selectLanguage.en, loginTexts.selectLanguage.fa)}:`}</AppText>
            <RadioButton.Group value={selected} onValueChange={(value) => setSelected(value as Language)}>
              {choices.map(({ language, label }) => (
                <Pressable key={language} onPress={() => setSelected(language)} style={styles.row} testID={`language-${language}`}>
                  <RadioButton value={language} />
                  <AppText style={styles.option}>{label}</AppText>
                </Pressable>
              ))}
            </RadioButton.Group>
            <View style={styles.end}>
              <RaisedButton onPress={next} testID="select-language-next">
                {texts.pick(loginTexts.next.en, loginTexts.next.fa)}
              </RaisedButton>
            </View>
          </View>
        </ThemeProvider>
      }
    />
  );
}

/**
 * flex-end follows the layout direction: the button stands on the right in a left-to-right layout
 * and on the left in a right-to-left one.
 */
const styles = StyleSheet.create({
  label: { color: '#000000', fontSize: 15, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  option: { color: '#000000', fontSize: 15 },
  end: { alignItems: 'flex-end', marginTop: 12 },
});
