/*
 * Turns read and update events into repository calls for the notification settings. A read
 * publishes loading and then either the values or an error, while an update publishes nothing
 * unless it fails. Both paths record the last values the service is known to hold, which a failed
 * update hands back. Updates share one waiting slot and a running flag, so one loop sends them in
 * turn.
 */
import type { BaseBlocState } from '../../../../blocs/base_bloc_state';
import { ErrorState } from '../../../../blocs/error_state';
import { InitialState } from '../../../../blocs/initial_state';
import { LoadingState } from '../../../../blocs/loading_state';
import type { NotificationSettings } from '../../../../models/response/notification_settings';
import { Bloc, droppable } from '../../../../platform/bloc';
import type { UserRepository } from '../../../../repository/user_repository';
import { FetchNotificationSettings, type NotificationSettingsEvent, UpdateNotificationSettings } from './notification_settings_event';
import { LoadedNotificationSettings, NotificationSettingsUpdateFailed } from './notification_settings_state';

export type NotificationSettingsRepositoryPort = Pick<UserRepository, 'fetchNotificationSettings' | 'updateNotificationSettings'>;

/**
 * Reads the settings and writes every change. Changes made while an update runs are coalesced: once it
 * ends, the latest values are sent, so the service ends on what the screen shows. A failed update is
 * reported with the values the service still holds.
 */
export class NotificationSettingsBloc extends Bloc<NotificationSettingsEvent, BaseBlocState> {
  /**
   * Set by a successful read or write; while undefined, a failed update has nothing to fall back
   * on and is not reported.
   */
  private _stored: NotificationSettings | undefined;
  /**
   * A single slot, not a queue: with A being sent, B and then C arriving leave C here, so the
   * service gets A and C.
   */
  private _pending: NotificationSettings | undefined;
  private _updating = false;

  constructor(private readonly _repository: NotificationSettingsRepositoryPort) {
    super(new InitialState());
    this.on(
      FetchNotificationSettings,
      async (_event, emit) => {
        emit(new LoadingState());
        try {
          const data = await this._repository.fetchNotificationSettings();
          this._stored = data;
          emit(new LoadedNotificationSettings(data));
        } catch (error) {
          emit(new ErrorState(error));
        }
      },
      { transformer: droppable() },
    );
    this.on(UpdateNotificationSettings, (event) => this._update(event.data));
  }

  private async _update(data: NotificationSettings): Promise<void> {
    this._pending = data;
    // The loop already running picks up the value just stored, so two writes never overlap.
    if (this._updating) return;
    this._updating = true;
    try {
      while (this._pending !== undefined) {
        const next = this._pending;
        // Emptied before the await, so that anything found here afterwards is a change made during
        // the write.
        this._pending = undefined;
        try {
          await this._repository.updateNotificationSettings(next);
          this._stored = next;
        } catch (error) {
          // Drops a change waiting behind the failed write as well, which ends the loop.
          this._pending = undefined;
          if (this._stored !== undefined && !this.isClosed) this.emit(new NotificationSettingsUpdateFailed(error, this._stored));
        }
      }
    } finally {
      this._updating = false;
    }
  }
}
