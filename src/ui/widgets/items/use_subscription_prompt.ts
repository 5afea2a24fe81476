/*
 * Gives a view one callback that builds a fresh dialog on each call, from the texts and the
 * overlay host read while the view renders.
 */
import { useCallback } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { SubscriptionRequiredDialog } from '../../common/subscription_required_dialog';
import { NavigatorHelper } from '../../navigation/navigator_helper';
import { useOverlayHost } from '../overlay_host';
import { itemTexts } from './item_texts';

/** Opens the prompt a locked video answers a tap with. */
export function useSubscriptionPrompt(): () => void {
  const texts = useAppLocalizations();
  const overlays = useOverlayHost();
  // The callback keeps its identity until the texts or the overlay host change.
  return useCallback(() => {
    new SubscriptionRequiredDialog({
      context: { texts, overlays },
      message: texts.pick(itemTexts.subscribeToWatch.en, itemTexts.subscribeToWatch.fa),
      goToSubscription: () => NavigatorHelper.goToSubscription(),
    }).show();
  }, [texts, overlays]);
}
