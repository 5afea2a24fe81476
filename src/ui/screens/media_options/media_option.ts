import type { MaterialIconName } from '../../widgets/icon_source';
import type { MediaOptionActionType } from './media_option_action_type';

/** One row of an options sheet: its shown title, its icon and the action a tap reports. */
export interface MediaOption {
  readonly title: string;
  readonly icon: MaterialIconName;
  readonly type: MediaOptionActionType;
}
