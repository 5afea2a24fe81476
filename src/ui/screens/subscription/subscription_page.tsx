/*
 * Creates a plan cubit for the visit and shows its current state beneath a back button: an error
 * with a retry, the pager, or a loading indicator. The outer component supplies the cubit and a
 * theme with white foreground colours, and the inner one reads the state and chooses the view. A
 * retry calls the same fetch that ran at creation, so the page goes through loading again.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, ThemeProvider, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ErrorState } from '../../../blocs/error_state';
import type { AppTheme } from '../../../config/theme/app_theme';
import { BlocProvider, useBloc, useBlocState, useRepository } from '../../../platform/bloc';
import { PaymentRepository } from '../../../repository/payment_repository';
import { useIsFarsi } from '../../../l10n/localizations_scope';
import { ErrorView } from '../../common/error_view';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { PlanCubit } from './bloc/plan_cubit';
import { LoadedPlanData } from './bloc/plan_state';
import { PlansPager } from './plans_pager';

/** The plans for sale, one page each; every visit loads them again. */
export function SubscriptionPage() {
  const repository = useRepository(PaymentRepository);
  const theme = useTheme<AppTheme>();
  // Texts and icons are white over the painted backgrounds.
  const white = useMemo(() => ({ ...theme, colors: { ...theme.colors, onBackground: '#FFFFFF', onSurface: '#FFFFFF' } }), [theme]);
  return (
    <BlocProvider type={PlanCubit} create={() => new PlanCubit(repository)}>
      <ThemeProvider theme={white}>
        <SubscriptionContent />
      </ThemeProvider>
    </BlocProvider>
  );
}

/**
 * Kept apart from SubscriptionPage because a hook finds providers above its own component, and
 * SubscriptionPage renders the cubit's provider itself.
 */
function SubscriptionContent() {
  const cubit = useBloc(PlanCubit);
  const state = useBlocState(cubit);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // Farsi is read from right to left, so there the arrow for going back points right.
  const farsi = useIsFarsi();
  let content;
  // The initial and the loading state both fall through to the indicator, as does any state not
  // named here.
  if (state instanceof ErrorState) content = <ErrorView error={state.error} onRetry={() => void cubit.fetchPlanData()} />;
  else if (state instanceof LoadedPlanData) content = <PlansPager plans={state.plans} />;
  else content = <LoadingIndicator />;
  // The button comes after the content and is therefore drawn over it. It lies outside the padded
  // view, so it adds the top inset itself.
  return (
    <View style={styles.page} testID="subscription-page">
      <View style={[styles.content, { paddingTop: insets.top }]}>{content}</View>
      <View style={[styles.back, { top: insets.top }]}>
        <IconButton icon={farsi ? 'arrow-right' : 'arrow-left'} iconColor="#FFFFFF" containerColor="rgba(0,0,0,0.25)" onPress={() => navigation.goBack()} testID="subscription-back" />
      </View>
    </View>
  );
}

/**
 * Using start instead of left lets the button change sides with the layout direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0E283D' },
  content: { flex: 1 },
  back: { position: 'absolute', start: 8 },
});
