import type { AppLocalizations } from '../../l10n/app_localizations';
import type { SnackBarController } from './snack_bar_controller';

/** Where a view's messages go and in which language they are written. */
export interface MessageContext {
  readonly texts: AppLocalizations;
  /** The nearest snack-bar host, or null when the view has none above it. */
  readonly snackBar: SnackBarController | null;
}
