import type { ApplicationReleaseData } from '../models/response/application_release_data';
import { ResponseObjectType as R } from '../models/response/response_object_type';
import type { ApiClient } from '../remote/api_client';
import { fetchAs } from './fetch_as';

/** The latest release of the app; the service answers only when there is a newer one. */
export class CheckForUpdateRepository {
  constructor(private readonly _client: ApiClient) {}

  checkForUpdate(): Promise<ApplicationReleaseData> {
    return fetchAs(this._client, '/ApplicationRelease/GetLatestVersion', R.applicationRelease);
  }
}
