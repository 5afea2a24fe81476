/*
 * Runs the two requests of an open order, fetching the gateway address and checking a discount
 * code, and publishes a loading state before the request and a result or error state after it. A
 * rejected request is caught and emitted, so callers may drop the returned promise. The code check
 * has its own loading and error classes, which lets the page tell it apart from the payment.
 */
import type { BaseBlocState } from '../../../../blocs/base_bloc_state';
import { ErrorState } from '../../../../blocs/error_state';
import { InitialState } from '../../../../blocs/initial_state';
import { LoadingState } from '../../../../blocs/loading_state';
import { Cubit } from '../../../../platform/bloc';
import type { PaymentRepository } from '../../../../repository/payment_repository';
import { ApplyDiscountCodeError, ApplyDiscountCodeLoading, ApplyDiscountCodeSuccess, LoadedPaymentData } from './payment_state';

export type PaymentRepositoryPort = Pick<PaymentRepository, 'payOrder' | 'applyCoupon'>;

/** The gateway address of an order, and the check of discount codes. */
export class PaymentCubit extends Cubit<BaseBlocState> {
  constructor(private readonly _repository: PaymentRepositoryPort) {
    super(new InitialState());
  }

  async payOrder(orderId: string, code?: string): Promise<void> {
    this.emit(new LoadingState());
    try {
      // The repository takes the code first and the order id second, the reverse of this method,
      // and null stands for no code.
      this.emit(new LoadedPaymentData(await this._repository.payOrder(code ?? null, orderId)));
    } catch (error) {
      this.emit(new ErrorState(error));
    }
  }

  /** The code is sent as typed, spaces and all. */
  async applyDiscountCode(orderId: string, code: string): Promise<void> {
    this.emit(new ApplyDiscountCodeLoading());
    try {
      this.emit(new ApplyDiscountCodeSuccess(code, await this._repository.applyCoupon(code, orderId)));
    } catch (error) {
      this.emit(new ApplyDiscountCodeError(error));
    }
  }
}
