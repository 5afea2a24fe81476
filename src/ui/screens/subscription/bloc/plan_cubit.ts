/*
 * Turns a fetch of the plans into a sequence of states: loading, then either the loaded items or
 * an error. The same method serves the first load and any repeat.
 */
import type { BaseBlocState } from '../../../../blocs/base_bloc_state';
import { ErrorState } from '../../../../blocs/error_state';
import { InitialState } from '../../../../blocs/initial_state';
import { LoadingState } from '../../../../blocs/loading_state';
import { Cubit } from '../../../../platform/bloc';
import type { PaymentRepository } from '../../../../repository/payment_repository';
import { LoadedPlanData } from './plan_state';

/** Loads the plans for sale; creating it starts the load. */
export class PlanCubit extends Cubit<BaseBlocState> {
  constructor(private readonly _repository: Pick<PaymentRepository, 'fetchPlans'>) {
    super(new InitialState());
    // Not awaited, as a constructor can't wait; a failed fetch shows up as an ErrorState instead
    // of a rejected promise.
    void this.fetchPlanData();
  }

  async fetchPlanData(): Promise<void> {
    this.emit(new LoadingState());
    try {
      const page = await this._repository.fetchPlans();
      this.emit(new LoadedPlanData(page.items));
    } catch (error) {
      this.emit(new ErrorState(error));
    }
  }
}
