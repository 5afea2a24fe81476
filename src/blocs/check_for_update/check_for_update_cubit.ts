import { Cubit } from '../../platform/bloc';
import type { CheckForUpdateRepositoryPort } from './check_for_update_repository_port';
import { AvailableNewVersion, CheckForUpdateInitial, type CheckForUpdateState, ForceUpdate } from './check_for_update_state';

/** The latest release of the app, as the service reports it. */
export class CheckForUpdateCubit extends Cubit<CheckForUpdateState> {
  constructor(private readonly _repository: CheckForUpdateRepositoryPort) {
    super(new CheckForUpdateInitial());
  }

  /**
   * Publishes the reply as a forced or an optional update. No version numbers are compared: the service
   * answers only when there is a newer release. Any failure leaves the state as it was.
   */
  async checkForUpdate(): Promise<void> {
    let release;
    try {
      release = await this._repository.checkForUpdate();
    } catch {
      return;
    }
    this.emit(release.isForceUpdate ? new ForceUpdate(release) : new AvailableNewVersion(release));
  }
}
