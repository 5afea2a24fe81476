import type { ApplicationReleaseData } from '../../models/response/application_release_data';
import { Equatable } from '../../platform/bloc';

/** The update check's states; a release compares by identity, so a new reply is published again. */
export abstract class CheckForUpdateState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** No release has been reported yet. */
export class CheckForUpdateInitial extends CheckForUpdateState {}

/** A reported release. */
export abstract class ReleaseReported extends CheckForUpdateState {
  constructor(readonly data: ApplicationReleaseData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }
}

/** A release that may be installed later. */
export class AvailableNewVersion extends ReleaseReported {}

/** A release that must be installed before the app can be used. */
export class ForceUpdate extends ReleaseReported {}
