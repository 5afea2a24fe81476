/*
 * Takes the user from a phone number to the code screen, or past sign-in altogether. `LoginForm`
 * decides when there is enough information to show the form and which countries it offers;
 * `PhoneForm` then owns the fields. A press on the activation button goes through
 * `phoneSubmission`, and an accepted number becomes a `LoginSubmitted` event. The answer returns
 * as a bloc state: the listener opens the code screen or shows the error, while a loading state
 * drives the button.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { TextInput, ThemeProvider } from 'react-native-paper';
import { InitialState } from '../../../blocs/initial_state';
import { LoadingState } from '../../../blocs/loading_state';
import { LoginBloc } from '../../../blocs/login/login_bloc';
import { LoginSubmitted, SkipLogin } from '../../../blocs/login/login_event';
import { LoginOtpSubmitted } from '../../../blocs/login/login_state';
import { ErrorState } from '../../../blocs/error_state';
import { PremiumUserCubit } from '../../../blocs/premium_user/premium_user_cubit';
import { lightTheme } from '../../../config/theme/light_theme';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { ErrorMessage } from '../../common/error_message';
import { ErrorView } from '../../common/error_view';
import { Message } from '../../common/message';
import { useMessageContext } from '../../common/use_message_context';
import { RootRoutes } from '../../navigation/root_routes';
import type { RouteParams } from '../../navigation/route_params';
import { AppText } from '../../widgets/app_text';
import { LoadingButton } from '../../widgets/loading_button';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { useOverlayHost } from '../../widgets/overlay_host';
import { OtpPageArgs } from '../otp/otp_page_args';
import { CountryPickerSheet } from './country_picker_sheet';
import { flagOf, type Country } from './country_data';
import { LoginFormContainer } from './login_form_container';
import { loginFormSetup, type ReadyLoginFormSetup } from './login_form_setup';
import { loginTexts as t } from './login_texts';
import { phoneSubmission } from './phone_submission';
import { TermsLine } from './terms_line';

/** The phone number form; `isFromInside` tells that it was opened from inside the app. */
export function LoginForm({ isFromInside }: { isFromInside: boolean }) {
  const premiumCubit = useBloc(PremiumUserCubit);
  const premiumState = useBlocState(premiumCubit);
  // The set-up is made once, from the first status: later re-checks (the connection returning) neither
  // unmount the form nor reset what the user picked and typed.
  const [settled, setSettled] = useState<ReadyLoginFormSetup | null>(null);
  // Worked out on each render from the latest status. Off iOS this is ready on the first render,
  // whatever the premium state is.
  const current = loginFormSetup(Platform.OS === 'ios', premiumState);
  // Setting state during render is allowed here because it is this component's own state: React
  // renders again at once. The null check makes it happen a single time; without it the render
  // would loop.
  if (settled === null && current.kind === 'ready') setSettled(current);
  // Until something is settled the screen follows the live status, so it can go from waiting to
  // failed and back on a retry. Afterwards a failed re-check has no effect on the form.
  const setup = settled ?? current;

  // Starts the first read on iOS after mounting. The `InitialState` test skips the request when
  // another part of the app has already begun or finished one.
  useEffect(() => {
    // Nothing else may ask while the user is not signed in.
    if (Platform.OS === 'ios' && premiumCubit.state instanceof InitialState) void premiumCubit.checkPremiumStatus();
  }, [premiumCubit]);

  if (setup.kind === 'waiting') return <LoadingIndicator />;
  // The retry calls the cubit directly because the effect above does not run again while the cubit
  // stays the same.
  if (setup.kind === 'failed') return <ErrorView error={setup.error} onRetry={() => void premiumCubit.checkPremiumStatus()} />;
  return <PhoneForm isFromInside={isFromInside} initialCountry={setup.country} countries={setup.countries} />;
}

/**
 * Kept apart from `LoginForm` so that its state is created only once a country is known.
 * `initialCountry` is read on mount alone; later changes to that prop would not move the
 * selection.
 */
function PhoneForm({ isFromInside, initialCountry, countries }: { isFromInside: boolean; initialCountry: Country; countries: readonly Country[] }) {
  const texts = useAppLocalizations();
  const messages = useMessageContext();
  const overlay = useOverlayHost();
  const navigation = useNavigation();
  const bloc = useBloc(LoginBloc);
  const state = useBlocState(bloc);
  const [country, setCountry] = useState(initialCountry);
  const [phone, setPhone] = useState('');
  // The field sits on a card that is white in both themes, so it takes the light theme whatever
  // the app uses. The memo builds that theme once per mount.
  const theme = useMemo(() => lightTheme(), []);

  // Navigation and error messages belong in a listener, not in render: they must happen once per
  // state change and not again on each keystroke's re-render.
  useBlocListener(bloc, (next) => {
    // The number passed on is the one carried by the state, not the field's current text, which
    // the user may have edited while the request was running.
    if (next instanceof LoginOtpSubmitted) {
      navigation.dispatch(
        StackActions.push(RootRoutes.otp, { arguments: new OtpPageArgs(next.refId, next.phoneNumber) } satisfies RouteParams<OtpPageArgs>),
      );
    } else if (next instanceof ErrorState) new ErrorMessage(messages, next.error).show();
  });

  const show = (text: { en: string; fa: string }) => new Message({ context: messages, message: texts.pick(text.en, text.fa) }).show();

  // Checks the field and sends the number. With +98 and "09123456789" the field becomes
  // "9123456789" and "+989123456789" is sent. An empty or blank field only brings up a message and
  // keeps its text.
  const activate = () => {
    const submission = phoneSubmission(country.dialCode, phone);
    if (submission.kind === 'empty') return show(t.enterPhone);
    // Comes before the invalid check so that the user sees the exact text that was tested: "0912
    // 3456789" turns into "912 3456789" even though it is then refused for the blank.
    setPhone(submission.fieldText);
    if (submission.kind === 'invalid') return show(t.invalidPhone);
    bloc.add(new LoginSubmitted(submission.phoneNumber));
  };

  // Opened from inside the app, skipping just returns to the previous screen and records nothing.
  // Otherwise the bloc is told, since there may be no screen to go back to.
  const skip = () => {
    if (isFromInside) navigation.goBack();
    else bloc.add(new SkipLogin());
  };

  const openPicker = () => {
    // Choosing a country replaces the dialling code and leaves the typed number alone. A leading 0
    // is therefore judged against whichever code is selected when the activation button is
    // pressed.
    overlay.showBottomSheet((route) => <CountryPickerSheet countries={countries} route={route} onSelect={setCountry} />);
  };

  return (
    <LoginFormContainer
      showCloseButton={isFromInside}
      scrollable
      child={
        <View style={styles.content} testID="login-form">
          <AppText style={styles.text}>{texts.pick(t.enterMobile.en, t.enterMobile.fa)}</AppText>
          <ThemeProvider theme={theme}>
            <View style={styles.field}>
              <Pressable onPress={openPicker} style={styles.prefix} testID="country-prefix" accessibilityRole="button">
                <AppText style={styles.flag}>{flagOf(country.code)}</AppText>
                <AppText style={styles.text}>{country.dialCode}</AppText>
              </Pressable>
              <TextInput
                mode="outlined"
                style={styles.input}
                outlineStyle={styles.square}
                value={phone}
                onChangeText={setPhone}
                keyboardType="number-pad"
                placeholder="9123456789"
                textContentType="telephoneNumber"
                testID="phone-field"
              />
            </View>
          </ThemeProvider>
          <LoadingButton
            text={texts.pick(t.activation.en, t.activation.fa)}
            isLoading={state instanceof LoadingState}
            onPressed={activate}
            style={{ container: styles.full }}
            testID="login-activation"
          />
          <Pressable onPress={skip} style={styles.skip} testID="login-skip" accessibilityRole="button">
            <AppText style={styles.skipText}>{texts.pick(t.skip.en, t.skip.fa)}</AppText>
          </Pressable>
          <View style={styles.grow} />
          <TermsLine />
        </View>
      }
    />
  );
}

/**
 * `field` is forced left to right so the dialling code stays before the number in a right-to-left
 * interface. `grow` takes up the spare height and pushes the terms line to the bottom, keeping at
 * least 24 points between them when the content is tall.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  text: { color: '#000000', fontSize: 15 },
  field: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', marginVertical: 16 },
  prefix: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 48 },
  flag: { fontSize: 20, marginEnd: 6 },
  input: { flex: 1, backgroundColor: '#FFFFFF', writingDirection: 'ltr' },
  square: { borderRadius: 0 },
  full: { alignSelf: 'stretch' },
  skip: { alignSelf: 'center', padding: 12 },
  skipText: { color: '#1565C0', fontSize: 15 },
  grow: { flexGrow: 1, minHeight: 24 },
});
