import React, { type ReactNode } from 'react';
import type { BaseBlocState } from '../../../blocs/base_bloc_state';
import { ErrorState } from '../../../blocs/error_state';
import { useBloc, useBlocListener, type ClassOf, type StateStreamable } from '../../../platform/bloc';
import { ErrorMessage } from '../../common/error_message';
import type { MessageContext } from '../../common/message_context';
import { useMessageContext } from '../../common/use_message_context';

/** The state type of a state holder. */
type StateOf<B> = B extends StateStreamable<infer S> ? S : never;

export interface BaseBlocListenerProps<B extends StateStreamable<BaseBlocState>> {
  /** The state holder's class; the holder itself must be provided above the view. */
  type: ClassOf<B>;
  children?: ReactNode;
  /** Hears every new state, error states too, after any error message is shown. */
  listener?: (context: MessageContext, state: StateOf<B>) => void;
  /** Whether an `ErrorState` is shown as an error snack bar. */
  showErrorMessage: boolean;
}

/** Wraps a screen so that the errors of a state holder reach the user, and tells the screen of every new state. */
export function BaseBlocListener<B extends StateStreamable<BaseBlocState>>({
  type,
  children,
  listener,
  showErrorMessage,
}: BaseBlocListenerProps<B>) {
  const bloc = useBloc(type);
  const context = useMessageContext();
  useBlocListener(bloc, (state) => {
    if (state instanceof ErrorState && showErrorMessage) new ErrorMessage(context, state.error).show();
    // A holder of `B` publishes exactly the states of `B`.
    listener?.(context, state as StateOf<B>);
  });
  return <>{children}</>;
}
