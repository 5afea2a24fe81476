/*
 * Renders a small box from the premium cubit's state. The rule function decides whether there is
 * anything to show and supplies the plan group, the end timestamp and the day count; this
 * component turns them into localized lines.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { PremiumUserCubit } from '../../../blocs/premium_user/premium_user_cubit';
import { IntExtension } from '../../../extensions/int_extension';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { PlanTypeExtension } from '../../../models/response/plan_type_extension';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { AppText } from '../../widgets/app_text';
import { PersianText } from '../../widgets/persian_text';
import { subscriptionStatusContent } from './subscription_status_rule';

/** The user's current plan, its end date and the days left; empty unless premium outside review. */
export function SubscriptionStatus() {
  const texts = useAppLocalizations();
  const theme = useTheme();
  // No clock is passed, so the rule counts the days from the moment of this render.
  const content = subscriptionStatusContent(useBlocState(useBloc(PremiumUserCubit)));
  // Returning here leaves the lines below free of null checks; the hooks have all run by this
  // point, as React requires.
  if (content === null) return <View testID="subscription-status-empty" />;
  const planName = texts.planName(PlanTypeExtension.value(content.groupType, texts));
  // On the end date itself daysLeft is 0 and the line still appears, since only a null from the
  // rule empties the box.
  const end = `${texts.subscriptionEndDate}: ${IntExtension.jalaliDate(content.expireDateTimeStamp)} (${texts.remainingSubscription(content.daysLeft)})`;
  return (
    <View style={[styles.box, { borderColor: theme.colors.primary }]} testID="subscription-status">
      <AppText style={styles.title}>{texts.currentSubscriptionStatus}</AppText>
      <PersianText data={planName} />
      <PersianText data={end} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 4 },
  title: { fontWeight: '700' },
});
