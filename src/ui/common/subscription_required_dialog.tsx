import type { AppLocalizations } from '../../l10n/app_localizations';
import { ConfirmDialog } from '../widgets/confirm_dialog';
import type { OverlayHostHandle, OverlayRoute } from '../widgets/overlay_host';
import { widgetTexts } from '../widgets/widget_texts';

const subscription = { en: 'Subscription', fa: 'خرید اشتراک' };

/** Where the dialog opens and in which language its buttons are written. */
export interface DialogContext {
  readonly texts: AppLocalizations;
  readonly overlays: OverlayHostHandle;
}

export interface SubscriptionRequiredDialogFields {
  readonly context: DialogContext;
  /** The prompt's text. */
  readonly message: string;
  /** Opens the subscription page in the current tab; in the app, `goToSubscription` of the navigator helper. */
  readonly goToSubscription: () => unknown;
}

/** The prompt shown when a user without a premium subscription asks for premium content. */
export class SubscriptionRequiredDialog {
  readonly context: DialogContext;
  readonly message: string;
  private readonly goToSubscription: () => unknown;

  constructor({ context, message, goToSubscription }: SubscriptionRequiredDialogFields) {
    this.context = context;
    this.message = message;
    this.goToSubscription = goToSubscription;
  }

  /** Opens the dialog and returns at once: "Later" only closes it, "Subscription" closes it and opens the page. */
  show(): OverlayRoute {
    const { texts: language, overlays } = this.context;
    const route = ConfirmDialog.show(
      overlays,
      () => {
        route.close();
        this.goToSubscription();
      },
      this.message,
      {
        positiveText: language.pick(subscription.en, subscription.fa),
        negativeText: language.pick(widgetTexts.later.en, widgetTexts.later.fa),
      },
    );
    return route;
  }
}
