import type { ApplicationReleaseData } from '../../models/response/application_release_data';

/** What the update check uses of its repository. */
export type CheckForUpdateRepositoryPort = {
  /** Reads "/ApplicationRelease/GetLatestVersion". */
  checkForUpdate(): Promise<ApplicationReleaseData>;
};
