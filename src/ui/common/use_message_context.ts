import { useContext, useMemo } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import type { MessageContext } from './message_context';
import { SnackBarContext } from './snack_bar_controller';

/** The calling view's `MessageContext`: the surrounding text set and the nearest snack-bar host. */
export function useMessageContext(): MessageContext {
  const texts = useAppLocalizations();
  const snackBar = useContext(SnackBarContext);
  return useMemo(() => ({ texts, snackBar }), [texts, snackBar]);
}
