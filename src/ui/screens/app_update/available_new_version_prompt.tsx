import React, { useState } from 'react';
import type { ApplicationReleaseData } from '../../../models/response/application_release_data';
import { useBloc, useBlocListener, useRepository } from '../../../platform/bloc';
import { SharedPreferencesUtil } from '../../../utils/shared_preferences_util';
import { CheckForUpdateCubit } from '../../../blocs/check_for_update/check_for_update_cubit';
import { AvailableNewVersion } from '../../../blocs/check_for_update/check_for_update_state';
import { AvailableNewVersionDialog } from './available_new_version_dialog';

/**
 * Placed on the main screen: an optional release that arrives while it is shown opens the dialog, once
 * per version code; a result that arrived earlier shows nothing.
 */
export function AvailableNewVersionPrompt({ openStore }: { openStore: () => void }) {
  const cubit = useBloc(CheckForUpdateCubit);
  const prefs = useRepository(SharedPreferencesUtil);
  const [release, setRelease] = useState<ApplicationReleaseData | null>(null);
  useBlocListener(cubit, (state) => {
    if (state instanceof AvailableNewVersion && !prefs.showedUpdateDialog(state.data.versionCode)) setRelease(state.data);
  });
  if (release === null) return null;
  return <AvailableNewVersionDialog data={release} openStore={openStore} onClose={() => setRelease(null)} />;
}
