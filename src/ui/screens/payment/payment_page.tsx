/*
 * Builds the payment page around two cubits that share one repository. Creating the page's
 * OrderCubit at once puts the tapped offer into the cart, and the content below follows that
 * cubit: an indicator until a result arrives, then the order or an error with a retry. The
 * PaymentCubit sits inside it for the order view, which takes over once the order is loaded.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { ErrorState } from '../../../blocs/error_state';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { BlocProvider, useBloc, useBlocState, useRepository } from '../../../platform/bloc';
import { PaymentRepository } from '../../../repository/payment_repository';
import { ErrorView } from '../../common/error_view';
import type { PaymentPageArgs } from '../../navigation/payment_page_args';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { PageAppBar } from '../settings/page_app_bar';
import { OrderCubit } from './bloc/order_cubit';
import { LoadedCurrentOrder } from './bloc/order_state';
import { PaymentCubit } from './bloc/payment_cubit';
import { OrderDetails } from './order_details';
import { paymentTexts } from './payment_texts';

/** A deep night sky behind the order. */
function PaymentBackground() {
  // The backdrop ignores touches, so it does not block the page. The stars' heights are spread by
  // a remainder that keeps them from 40 up to 299: index 1 gives 40 + 97 = 137, and index 3 wraps,
  // 291 % 260 = 31, to 71.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="xMidYMid slice" viewBox="0 0 360 690">
        <Defs>
          <LinearGradient id="paymentSky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#1E8BA2" />
            <Stop offset="1" stopColor="#11152A" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={360} height={690} fill="url(#paymentSky)" />
        {[30, 90, 150, 230, 300, 330].map((x, i) => (
          <Circle key={x} cx={x} cy={40 + ((i * 97) % 260)} r={1.5} fill="#FFFFFF" opacity={0.7} />
        ))}
      </Svg>
    </View>
  );
}

/** Makes the tapped offer the user's open order and shows it, ready to pay. */
export function PaymentPage({ args }: { args: PaymentPageArgs }) {
  const repository = useRepository(PaymentRepository);
  const texts = useAppLocalizations();
  return (
    <BlocProvider
      type={OrderCubit}
      create={() => {
        const cubit = new OrderCubit(repository);
        // The promise is dropped because a failing step is published as an ErrorState, which
        // OrderContent shows.
        void cubit.addToCart(args.item.id);
        return cubit;
      }}
    >
      <BlocProvider type={PaymentCubit} create={() => new PaymentCubit(repository)}>
        <View style={styles.page} testID="payment-page">
          <PaymentBackground />
          <PageAppBar title={texts.pick(paymentTexts.pay.en, paymentTexts.pay.fa)} transparent />
          <OrderContent args={args} />
        </View>
      </BlocProvider>
    </BlocProvider>
  );
}

function OrderContent({ args }: { args: PaymentPageArgs }) {
  const cubit = useBloc(OrderCubit);
  const state = useBlocState(cubit);
  // Retrying runs the removal, the add and the read again, so it does not matter which of them
  // failed.
  if (state instanceof ErrorState) return <ErrorView error={state.error} onRetry={() => void cubit.addToCart(args.item.id)} />;
  if (state instanceof LoadedCurrentOrder) return <OrderDetails paymentPageKey={args.paymentPageKey} plan={args.plan} order={state.order} />;
  // Covers the initial state too: addToCart publishes its result and no loading state of its own.
  return <LoadingIndicator />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#11152A' } });
