import { BlocBase } from './bloc_base';

/** A state holder driven by method calls that publish with `emit`. */
export abstract class Cubit<S> extends BlocBase<S> {}
