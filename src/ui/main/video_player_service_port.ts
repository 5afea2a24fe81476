import type { Observable } from 'rxjs';
import type { PremiumUserCubit } from '../../blocs/premium_user/premium_user_cubit';
import type { MediaRepository } from '../../repository/media_repository';
import type { SharedPreferencesUtil } from '../../utils/shared_preferences_util';

/** What the main screen uses of the player's engine controller. */
export interface PlayerControlsVisibility {
  /** False hides the player's own controls, true shows them. */
  setControlsVisibility(visible: boolean): void;
}

/** What the main screen uses of the player service. */
export interface VideoPlayerServicePort {
  readonly tavrixController: PlayerControlsVisibility;
  /** Replays its last value; true while a play queue is set. */
  readonly isRunning: Observable<boolean>;
  /** Replays its last value; each true asks for the current video to be loaded, which opens the panel. */
  readonly onSetDataSources: Observable<boolean>;
  /** Reads the media from the service and plays it (push messages and deep links open videos through it). */
  fetchDataAndPlayVideo?(mediaId: string): Promise<void>;
  dispose(): void;
}

/** Makes the player service of a new main screen. */
export type VideoPlayerServiceFactory = (
  mediaRepository: MediaRepository,
  premiumUserCubit: PremiumUserCubit,
  sharedPreferencesUtil: SharedPreferencesUtil,
) => VideoPlayerServicePort;
