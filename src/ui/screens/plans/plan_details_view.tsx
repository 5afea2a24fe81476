/*
 * Lays out one plan over the background it is given: the feature list above, the offers below.
 * Pressing an offer leads to payment, either directly or, when the user would move up exactly one
 * tier, after a confirmation. The user's current tier comes from the premium cubit and the
 * decision from the upgrade rule, so this view holds no state of its own.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { PremiumUserCubit } from '../../../blocs/premium_user/premium_user_cubit';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { PlanData } from '../../../models/response/plan_data';
import type { PlanItem } from '../../../models/response/plan_item';
import { PlanTypeExtension } from '../../../models/response/plan_type_extension';
import { useBloc } from '../../../platform/bloc';
import { useSizeUnits } from '../../../utils/size_units';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { AppText } from '../../widgets/app_text';
import { ConfirmDialog } from '../../widgets/confirm_dialog';
import { useOverlayHost } from '../../widgets/overlay_host';
import { BlurContainer } from './blur_container';
import { PlanFeatureItem } from './plan_feature_item';
import { planTexts, upgradeQuestion } from './plan_texts';
import { PriceView } from './price_view';
import { currentPlanGroup, isOneStepUpgrade } from './upgrade_rule';

/** Room left at the top for the pager's title and tab bar. */
const topMargin = 150;
/**
 * Used for text that stands straight on the background; text inside the frosted box does without
 * it.
 */
const shadow = { textShadowColor: 'rgba(0,0,0,0.7)', textShadowRadius: 4, textShadowOffset: { width: 0, height: 1 } };

/** One plan over its background: what it includes, and its offers, each of which leads to payment. */
export function PlanDetailsView({ plan, background }: { plan: PlanData; background: ReactNode }) {
  const texts = useAppLocalizations();
  const units = useSizeUnits();
  const overlay = useOverlayHost();
  const premium = useBloc(PremiumUserCubit);

  const choose = (item: PlanItem) => {
    // Worked out at the moment of the press, from what the cubit holds then.
    const current = currentPlanGroup(premium.isPremium, premium.state);
    // With no known current plan, or a move that is not one step up, payment opens at once. Bronze
    // to silver asks, while bronze to golden does not. The null test also narrows the type for the
    // plan names used in the question.
    if (current === null || !isOneStepUpgrade(current, plan.groupType)) {
      void NavigatorHelper.goToPayment(plan, item);
      return;
    }
    // pick is handed over as a bare function, so it is bound to texts to keep its this.
    const message = upgradeQuestion(texts.pick.bind(texts), PlanTypeExtension.value(current, texts), PlanTypeExtension.value(plan.groupType, texts));
    // The callback uses route, which has its value only once show has returned, so it has to run
    // later, on the confirming press. It closes the dialog before it opens payment.
    const route = ConfirmDialog.show(
      overlay,
      () => {
        route.close();
        void NavigatorHelper.goToPayment(plan, item);
      },
      message,
    );
  };

  // An inactive plan shows the coming-soon text in place of its offers. An offer whose final
  // amount is 0 shows just its name, with no box and no price.
  return (
    <View style={styles.page} testID={`plan-details ${plan.id}`}>
      {background}
      <View style={[styles.column, { paddingTop: topMargin }]}>
        <View style={[styles.features, { width: units.w(200) }]}>
          <ScrollView overScrollMode="never" bounces={false}>
            {plan.options.map((feature, i) => (
              <PlanFeatureItem key={i} feature={feature} />
            ))}
          </ScrollView>
        </View>
        <View style={styles.offers}>
          {plan.active ? (
            plan.items.map((item) => (
              <Pressable key={item.id} onPress={() => choose(item)} style={styles.offer} testID={`plan-offer ${item.id}`} accessibilityRole="button">
                {item.priceDto.finalAmount === 0 ? (
                  <AppText style={[styles.name, shadow]}>{item.name}</AppText>
                ) : (
                  <BlurContainer width={units.w(250)}>
                    <View style={styles.offerRow}>
                      <AppText style={styles.name}>{item.name}</AppText>
                      <PriceView price={item.priceDto} />
                    </View>
                  </BlurContainer>
                )}
              </Pressable>
            ))
          ) : (
            <AppText style={[styles.name, shadow]} testID="coming-soon">
              {texts.pick(planTexts.comingSoon.en, planTexts.comingSoon.fa)}
            </AppText>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The feature list may shrink and scrolls inside itself, so a long list gives way to the offers
 * instead of pushing them off the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, justifyContent: 'space-between', alignItems: 'center', paddingBottom: 32 },
  features: { flexShrink: 1 },
  offers: { alignItems: 'center' },
  offer: { marginVertical: 6 },
  offerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
});
