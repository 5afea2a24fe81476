/*
 * Takes a six-digit code, submits it to the LoginBloc and offers a resend once a countdown has run
 * out. Typing passes through onChange, which keeps the digits and submits when the sixth arrives;
 * the activation button submits the same code by hand, for instance after a failed check. The
 * countdown controller feeds secondsLeft, which alone decides whether resend can be pressed. Bloc
 * states come back in two ways: the rendered state drives the button's spinner, and the listener
 * handles errors.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { ErrorState } from '../../../blocs/error_state';
import { LoadingState } from '../../../blocs/loading_state';
import { LoginBloc } from '../../../blocs/login/login_bloc';
import { OtpCodeSubmitted, ResendOtpSubmitted } from '../../../blocs/login/login_event';
import { ResendOtpFailed } from '../../../blocs/login/login_state';
import { appFontFamily } from '../../../config/theme/app_theme';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { ErrorMessage } from '../../common/error_message';
import { Message } from '../../common/message';
import { useMessageContext } from '../../common/use_message_context';
import { AppText } from '../../widgets/app_text';
import { LoadingButton } from '../../widgets/loading_button';
import { LoginFormContainer } from '../login/login_form_container';
import { loginTexts as t } from '../login/login_texts';
import { ResendCountdownController } from '../login/resend_countdown_controller';
import { otpDigits, otpLength } from './otp_code';

/** The code form: six cells over one digits-only field, a resend countdown and auto-submit at six digits. */
export function OtpVerificationForm({ refId, phoneNumber }: { refId: string; phoneNumber: string }) {
  const texts = useAppLocalizations();
  const messages = useMessageContext();
  const navigation = useNavigation();
  const bloc = useBloc(LoginBloc);
  const state = useBlocState(bloc);
  const [code, setCode] = useState('');
  // Gives the code a way to focus the field when the cells are pressed and to blur it once the
  // code is complete.
  const input = useRef<TextInput>(null);
  // Held in state so that one controller lives as long as the form; creating it in the render body
  // would make a new one at each keystroke.
  const [countdown] = useState(() => new ResendCountdownController());
  // Starts at the full count, so the resend button is already disabled on the first render, before
  // the effect runs.
  const [secondsLeft, setSecondsLeft] = useState(ResendCountdownController.seconds);

  useEffect(() => {
    // Subscribed before the start so that no value of the count is missed.
    const stop = countdown.listen(setSecondsLeft);
    countdown.start();
    // Unsubscribes first, so disposing of the controller cannot set state on a form that is going
    // away.
    return () => {
      stop();
      countdown.dispose();
    };
  }, [countdown]);

  useBlocListener(bloc, (next) => {
    // Ends the count so the user can ask again at once. This branch shows no message; the error
    // text comes from the branch below.
    if (next instanceof ResendOtpFailed) countdown.finish();
    else if (next instanceof ErrorState) new ErrorMessage(messages, next.error).show();
  });

  const onChange = (typed: string) => {
    const digits = otpDigits(typed);
    // Input that changes no digit stops here: with 12345 held, typing a letter gives 12345 again.
    // It also keeps a repeated report of the same six digits from submitting twice.
    if (digits === code) return;
    setCode(digits);
    if (digits.length === otpLength) {
      input.current?.blur();
      // Sends digits and not code, since setCode takes effect only at the next render and code
      // still holds the earlier value, such as 12345.
      bloc.add(new OtpCodeSubmitted(refId, digits));
    }
  };

  // Covers what onChange does not: it asks for the missing digits, and it can submit a full code
  // again without retyping. The loading check reads bloc.state directly, so it sees the current
  // state and not the one last rendered.
  const activate = () => {
    if (code.length < otpLength) {
      new Message({ context: messages, message: texts.pick(t.enterFullCode.en, t.enterFullCode.fa) }).show();
    } else if (!(bloc.state instanceof LoadingState)) bloc.add(new OtpCodeSubmitted(refId, code));
  };

  // The count starts before the request goes out, which disables the button against a second
  // press; a failed resend undoes this through the listener.
  const resend = () => {
    countdown.start();
    bloc.add(new ResendOtpSubmitted(refId));
  };

  // With 120 left the button is disabled and its label carries the number; at 0 the number goes
  // and the press handler is attached.
  const counting = secondsLeft > 0;
  const resendLabel = texts.pick(t.resendCode.en, t.resendCode.fa);
  return (
    <LoginFormContainer
      scrollable
      child={
        <View testID="otp-form">
          <AppText style={styles.text}>{texts.pick(t.codeSent.en, t.codeSent.fa)}</AppText>
          <AppText style={[styles.text, styles.ltr]} testID="otp-phone">
            {phoneNumber}
          </AppText>
          <Pressable style={styles.cells} onPress={() => input.current?.focus()} accessibilityRole="none">
            {Array.from({ length: otpLength }, (_, i) => (
              <View key={i} style={[styles.cell, i === code.length ? styles.cellActive : null]}>
                <AppText style={styles.digit}>{code[i] ?? ''}</AppText>
              </View>
            ))}
            {/* One field behind the cells takes the typing, paste and the platform's code autofill. */}
            <TextInput
              ref={input}
              value={code}
              onChangeText={onChange}
              keyboardType="number-pad"
              returnKeyType="done"
              textContentType="oneTimeCode"
              autoComplete="one-time-code"
              maxLength={otpLength}
              caretHidden
              autoFocus
              style={styles.hiddenInput}
              testID="otp-field"
            />
          </Pressable>
          <Pressable onPress={counting ? undefined : resend} disabled={counting} style={styles.resend} testID="otp-resend" accessibilityRole="button">
            <AppText style={[styles.resendText, counting ? styles.disabled : null]}>
              {counting ? `${resendLabel} ${secondsLeft}` : resendLabel}
            </AppText>
          </Pressable>
          <LoadingButton
            text={texts.pick(t.activation.en, t.activation.fa)}
            isLoading={state instanceof LoadingState}
            onPressed={activate}
            style={{ container: styles.full }}
            testID="otp-activation"
          />
          <Pressable onPress={() => navigation.goBack()} style={styles.back} testID="otp-back" accessibilityRole="button">
            <AppText style={styles.resendText}>{texts.pick(t.back.en, t.back.fa)}</AppText>
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * The row of cells is fixed left to right, so the code reads the same way in Persian. The hidden
 * field stretches over the cells and is nearly, not fully, transparent, because iOS sends no
 * touches to a fully transparent view.
 */
const styles = StyleSheet.create({
  text: { color: '#000000', fontSize: 15, marginBottom: 8 },
  ltr: { writingDirection: 'ltr', textAlign: 'center' },
  cells: { flexDirection: 'row', direction: 'ltr', justifyContent: 'space-between', marginVertical: 16 },
  cell: { width: 36, height: 44, borderBottomWidth: 2, borderBottomColor: '#9E9E9E', alignItems: 'center', justifyContent: 'center' },
  cellActive: { borderBottomColor: '#1565C0' },
  digit: { color: '#000000', fontSize: 22, fontWeight: '700', fontFamily: appFontFamily },
  hiddenInput: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, opacity: 0.01, color: 'transparent' },
  resend: { alignSelf: 'center', padding: 12 },
  resendText: { color: '#1565C0', fontSize: 15 },
  disabled: { color: '#9E9E9E' },
  full: { alignSelf: 'stretch' },
  back: { alignSelf: 'center', padding: 12 },
});
