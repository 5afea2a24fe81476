import { BaseBlocState } from './base_bloc_state';

/** A failed request; `error` is what it threw, as a rule an HTTP request error that carries an `ApiException`. */
export class ErrorState extends BaseBlocState {
  constructor(readonly error: unknown) {
    super();
  }
}
