import { BaseBlocState } from './base_bloc_state';

/** Published while a request runs; each one is new, so a repeat is seen. */
export class LoadingState extends BaseBlocState {}
