/*
 * Shows an open order and carries it through payment. The order prop supplies the first amounts; a
 * code accepted in the dialog comes back through the shared PaymentCubit, replaces the final price
 * and is sent along by the pay button. The cubit then answers with a gateway address, which is
 * opened outside the app. The bank's return arrives through the page key and goes to a
 * PaymentConfirmation, which compares the premium status read on mount with a later one before it
 * reports success.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DiamondArt } from '../../../assets/diamond_art';
import { ErrorState } from '../../../blocs/error_state';
import { LoadingState } from '../../../blocs/loading_state';
import { DoubleExtension } from '../../../extensions/double_extension';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import type { OrderData } from '../../../models/response/order_data';
import type { PlanData } from '../../../models/response/plan_data';
import { useBloc, useBlocListener, useBlocState, useRepository } from '../../../platform/bloc';
import { UserRepository } from '../../../repository/user_repository';
import { useSizeUnits } from '../../../utils/size_units';
import { DebugLogger } from '../../../utils/debug_logger';
import { UrlLauncherHelper } from '../../../utils/url_launcher_helper';
import { ErrorMessage } from '../../common/error_message';
import { Message } from '../../common/message';
import { useMessageContext } from '../../common/use_message_context';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import type { PaymentPageKey } from '../../navigation/payment_page_key';
import { AppText } from '../../widgets/app_text';
import { LoadingButton } from '../../widgets/loading_button';
import { useOverlayHost } from '../../widgets/overlay_host';
import { PersianText } from '../../widgets/persian_text';
import { BlurContainer } from '../plans/blur_container';
import { ApplyDiscountCodeDialog } from './apply_discount_code_dialog';
import { PaymentCubit } from './bloc/payment_cubit';
import { ApplyDiscountCodeSuccess, LoadedPaymentData } from './bloc/payment_state';
import { PaymentConfirmation } from './payment_confirmation';
import { buyTitle, paymentTexts as t } from './payment_texts';

export interface OrderDetailsProps {
  paymentPageKey: PaymentPageKey;
  plan: PlanData;
  order: OrderData;
}

/** The plan's name and the first item's, the title the order and the purchase result share. */
export function planTitleOf(plan: PlanData, order: OrderData): string {
  // A missing or empty item list leaves the plan's name with a trailing space: "Silver" with item
  // "Six months" gives "Silver Six months", without an item "Silver ".
  return `${plan.name} ${order.items?.items[0]?.name ?? ''}`;
}

/** The open order: its price, discounts, the code dialog and the pay button; it takes the bank's return. */
export function OrderDetails({ paymentPageKey, plan, order }: OrderDetailsProps) {
  const texts = useAppLocalizations();
  const messages = useMessageContext();
  const overlay = useOverlayHost();
  const units = useSizeUnits();
  const cubit = useBloc(PaymentCubit);
  // Drives the pay button's spinner. ApplyDiscountCodeLoading is a separate class from
  // LoadingState, so checking a code does not make the button spin.
  const paymentState = useBlocState(cubit);
  const user = useRepository(UserRepository);
  const item = order.items?.items[0];
  // The order's amount is just the starting value; after that the price changes when a code is
  // accepted.
  const [finalPrice, setFinalPrice] = useState(order.total.finalAmount);
  // Holds a code the service has accepted, not what was typed, so a refused code is not sent with
  // the payment.
  const [accepted, setAccepted] = useState<{ code: string; discount: number } | null>(null);
  const planTitle = planTitleOf(plan, order);

  // Kept in state so that one instance lives as long as the view. It holds the status read before
  // paying and the flag against overlapping confirmations, and both would be lost if a render
  // built a new one. Its callbacks keep the title, texts and message context of the first render.
  const [confirmation] = useState(
    () =>
      new PaymentConfirmation({
        readPremium: () => user.checkPremiumStatus(),
        showSuccess: () => NavigatorHelper.showPurchaseSuccessPage(planTitle),
        showMessage: (text) => new Message({ context: messages, message: text }).show(),
        showNotConfirmed: () => new Message({ context: messages, message: texts.pick(t.notConfirmed.en, t.notConfirmed.fa) }).show(),
      }, plan),
  );

  // The status is read before the handler is attached, so the baseline request is already under
  // way when a bank response can arrive. What attach returns becomes the effect's cleanup.
  useEffect(() => {
    confirmation.start();
    return paymentPageKey.attach({ onBankResponse: (status, message) => void confirmation.onBankResponse(status, message) });
  }, [confirmation, paymentPageKey]);

  // Handles the outcomes that concern the page. A refused code gets no branch here, because the
  // dialog works on the same cubit and shows the refusal itself.
  useBlocListener(cubit, (next) => {
    if (next instanceof ErrorState) new ErrorMessage(messages, next.error).show();
    else if (next instanceof ApplyDiscountCodeSuccess) {
      // Despite its name, discountCouponCode carries the amount the code takes off, not the code's
      // text.
      setAccepted({ code: next.code, discount: next.data.discountCouponCode });
      // The new total is the service's own figure rather than a subtraction made here.
      setFinalPrice(next.data.finalAmount);
    } else if (next instanceof LoadedPaymentData) {
      // Opening the address happens after the cubit has finished, so a failure here does not
      // become an ErrorState. Without this catch it would be an unhandled rejection and the user
      // would see nothing.
      UrlLauncherHelper.launchURLOrThrow(next.url).catch((error: unknown) => {
        DebugLogger.instance.error(error);
        new ErrorMessage(messages, error).show();
      });
    }
  });

  // Without an item the price cell stays blank instead of showing a zero; the discount comes from
  // the order's total and needs no item. The labels serve as React keys below, so they must differ
  // from one another.
  const rows: [string, string][] = [
    [texts.pick(t.price.en, t.price.fa), item ? DoubleExtension.tomanFormat(item.priceDto.amount) : ''],
    [texts.pick(t.discount.en, t.discount.fa), DoubleExtension.tomanFormat(order.total.discount)],
  ];
  // The rows are rebuilt on each render, so accepting a second code replaces this row's amount
  // instead of adding another row.
  if (accepted) rows.push([texts.pick(t.discountCode.en, t.discountCode.fa), DoubleExtension.tomanFormat(accepted.discount)]);

  return (
    <View style={styles.page} testID="order-details">
      <ScrollView contentContainerStyle={styles.scroll}>
        <DiamondArt width={130} height={130} />
        <AppText style={styles.title}>{buyTitle(texts.pick.bind(texts), planTitle)}</AppText>
        <BlurContainer width={units.w(250)}>
          {rows.map(([label, amount], i) => (
            <View key={label} style={[styles.row, i > 0 ? styles.divider : null]} testID={`order-row ${i}`}>
              <AppText style={styles.white}>{label}</AppText>
              <PersianText data={amount} style={styles.white} />
            </View>
          ))}
        </BlurContainer>
        <View style={[styles.codeRow, { width: units.w(250) }]}>
          <AppText style={[styles.white, styles.small]}>{texts.pick(t.haveDiscountCode.en, t.haveDiscountCode.fa)}</AppText>
          <Pressable
            onPress={() => overlay.showDialog((route) => <ApplyDiscountCodeDialog orderId={order.id} cubit={cubit} route={route} />)}
            testID="open-discount-dialog"
            accessibilityRole="button"
          >
            <AppText style={styles.link}>{texts.pick(t.applyCode.en, t.applyCode.fa)}</AppText>
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <LoadingButton
          isLoading={paymentState instanceof LoadingState}
          onPressed={() => void cubit.payOrder(order.id, accepted?.code)}
          style={{ container: styles.payButton }}
          testID="pay-button"
          child={
            <View style={styles.payContent}>
              <AppText style={styles.payText}>{texts.pick(t.pay.en, t.pay.fa)}</AppText>
              <PersianText data={DoubleExtension.tomanFormat(finalPrice)} style={styles.payText} testID="pay-amount" />
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * The foot floats over the scroll area. Its 24 offset plus the 40 high button reaches 64 from the
 * bottom, so the scroll content's bottom padding of 80 leaves 16 clear above the button once
 * scrolled to the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16, paddingBottom: 80 },
  title: { color: '#FFFFFF', fontWeight: '700', fontSize: 17, marginVertical: 16, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.4)' },
  white: { color: '#FFFFFF' },
  small: { fontSize: 12 },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  link: { color: '#49E2FF', fontSize: 13 },
  foot: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
  payButton: { width: 230, height: 40, borderRadius: 20 },
  payContent: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: 200 },
  payText: { color: '#FFFFFF', fontWeight: '700' },
});
