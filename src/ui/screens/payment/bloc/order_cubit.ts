import type { BaseBlocState } from '../../../../blocs/base_bloc_state';
import { ErrorState } from '../../../../blocs/error_state';
import { InitialState } from '../../../../blocs/initial_state';
import { Cubit } from '../../../../platform/bloc';
import type { PaymentRepository } from '../../../../repository/payment_repository';
import { LoadedCurrentOrder } from './order_state';

export type OrderRepositoryPort = Pick<PaymentRepository, 'removeCurrentOrder' | 'addToCart' | 'fetchCurrentOrder'>;

/** Makes the tapped offer the user's only open order. */
export class OrderCubit extends Cubit<BaseBlocState> {
  constructor(private readonly _repository: OrderRepositoryPort) {
    super(new InitialState());
  }

  /** Removes the open order, adds the item, reads the new order; the first failing step ends the run. */
  async addToCart(itemId: string): Promise<void> {
    try {
      await this._repository.removeCurrentOrder();
      await this._repository.addToCart(itemId);
      const order = await this._repository.fetchCurrentOrder();
      this.emit(new LoadedCurrentOrder(order));
    } catch (error) {
      this.emit(new ErrorState(error));
    }
  }
}
