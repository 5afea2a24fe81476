import { BaseBlocState } from './base_bloc_state';

/** The state a holder starts in. */
export class InitialState extends BaseBlocState {}
