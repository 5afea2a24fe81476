/*
 * Shows the confirmation of a purchase and closes the usual ways out of it: the swipe is switched
 * off through the navigation options and the hardware back press is swallowed. The one way on is
 * the button, which calls the shared premium cubit and does no navigation itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PremiumUserCubit } from '../../../blocs/premium_user/premium_user_cubit';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { useBloc } from '../../../platform/bloc';
import { AppText } from '../../widgets/app_text';
import { RaisedButton } from '../../widgets/raised_button';
import { activatedText, paymentTexts as t } from '../payment/payment_texts';

/** The confirmed purchase; the system back is refused, "Back" makes the app read the status again. */
export function PurchaseSuccessPage({ planTitle }: { planTitle: string }) {
  const texts = useAppLocalizations();
  // Comes from a provider above this page, so its new state also reaches listeners outside the
  // page.
  const premium = useBloc(PremiumUserCubit);
  const navigation = useNavigation();
  // The shell replaces every route after "Back"; neither the back button nor the swipe takes it away.
  useEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);
  // The empty dependency list registers the handler once on mount. The cleanup matters: a handler
  // left behind would go on refusing the back button on later screens.
  useEffect(() => {
    // Returning true marks the press as handled, so React Native neither asks the handlers
    // registered earlier nor runs its default action.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  // `pick` is handed to `activatedText` as a bare function, so it is bound first; otherwise it
  // would lose its `this`.
  return (
    <SafeAreaView style={styles.page} testID="purchase-success-page">
      <View style={styles.center}>
        <MaterialIcons name="check-circle" size={100} color="#08C994" />
        <AppText style={styles.title}>{activatedText(texts.pick.bind(texts), planTitle)}</AppText>
        <AppText style={styles.hint}>{texts.pick(t.successHint.en, t.successHint.fa)}</AppText>
        <RaisedButton onPress={() => premium.activatePremium()} testID="purchase-success-back">
          {texts.pick(t.successBack.en, t.successBack.fa)}
        </RaisedButton>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  hint: { fontSize: 14, textAlign: 'center' },
});
