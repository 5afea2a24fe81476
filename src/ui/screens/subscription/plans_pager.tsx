/*
 * Shows the details of one plan at a time, with the title and the tab bar floating above them. The
 * bar reports an index, which becomes the page, and that index picks both the plan and its
 * background.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { PlanData } from '../../../models/response/plan_data';
import { AppText } from '../../widgets/app_text';
import { NoContentView } from '../../widgets/no_content_view';
import { planBackgroundFor } from '../plans/plan_backgrounds';
import { PlanDetailsView } from '../plans/plan_details_view';
import { planTexts } from '../plans/plan_texts';
import { CustomTabBar } from './custom_tab_bar';

/** One page per plan, changed only by the tab bar; the list is the one it was first given. */
export function PlansPager({ plans: given }: { plans: readonly PlanData[] }) {
  const texts = useAppLocalizations();
  // Keeps the page index and the tabs tied to one list, even when the parent renders with another.
  const [plans] = useState(given);
  const [page, setPage] = useState(0);
  const plan = plans[page];
  // Reached with an empty list, as the page starts at 0 and then takes only indexes of existing
  // tabs. The hooks have to stay above this return.
  if (plan === undefined) return <NoContentView message={texts.pick(planTexts.noPlans.en, planTexts.noPlans.fa)} />;
  // The key changes with the plan, so the details view is mounted anew and carries no state from
  // one plan to the next; a falsy id falls back to the page number.
  return (
    <View style={styles.pager} testID="plans-pager">
      <PlanDetailsView key={plan.id || page} plan={plan} background={planBackgroundFor(page)} />
      <View style={styles.header} pointerEvents="box-none">
        <AppText style={styles.title}>{texts.pick(planTexts.subscription.en, planTexts.subscription.fa)}</AppText>
        <CustomTabBar plans={plans} onTap={setPage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  header: { position: 'absolute', top: 48, left: 0, right: 0, alignItems: 'center' },
  title: { color: '#FFFFFF', fontWeight: '700', fontSize: 18, marginBottom: 16 },
});
