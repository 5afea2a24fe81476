/*
 * Drives the prompt through a real CheckForUpdateCubit fed with scripted releases and checks when
 * the dialog appears. The preferences sit on fake stores, so what was remembered can be read back.
 * Whether a check runs before or after mounting is part of what is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { CheckForUpdateCubit } from '../../../blocs/check_for_update/check_for_update_cubit';
import { ApplicationReleaseData } from '../../../models/response/application_release_data';
import { BlocProvider, RepositoryProvider } from '../../../platform/bloc';
import { FakeKeyValueStore } from '../../../platform/key_value_store/fake_key_value_store';
import { FakeSecureStore } from '../../../platform/secure_store/fake_secure_store';
import { SharedPreferencesUtil } from '../../../utils/shared_preferences_util';
import { renderWidget } from '../../widgets/testing/render_widget';
import { AvailableNewVersionPrompt } from './available_new_version_prompt';

/** The service's answers to successive update checks. */
function releases(...versionCodes: { code: number; forced?: boolean }[]) {
  // Kept across calls, so each check takes the next scripted entry; a check beyond the last one
  // would reject, as there is nothing to destructure.
  let next = 0;
  return {
    async checkForUpdate() {
      const { code, forced = false } = versionCodes[next++];
      return new ApplicationReleaseData({ versionCode: code, versionName: `v${code}`, isForceUpdate: forced });
    },
  };
}

/**
 * The store comes from the caller, so a test can look into it after the prompt has written to it.
 */
async function mount(cubit: CheckForUpdateCubit, store: FakeKeyValueStore) {
  const prefs = new SharedPreferencesUtil(store, { secureStore: new FakeSecureStore(), os: 'android' });
  renderWidget(
    <RepositoryProvider value={prefs}>
      <BlocProvider value={cubit}>
        <AvailableNewVersionPrompt openStore={() => undefined} />
      </BlocProvider>
    </RepositoryProvider>,
  );
}

/**
 * act lets React apply the updates caused by the emitted state before the next assertion looks at
 * the screen.
 */
const check = (cubit: CheckForUpdateCubit) => act(() => cubit.checkForUpdate());

describe('AvailableNewVersionPrompt', () => {
  it('shows each version code once, remembering it across runs', async () => {
    const store = new FakeKeyValueStore();
    const cubit = new CheckForUpdateCubit(releases({ code: 57 }, { code: 57 }, { code: 58 }));
    await mount(cubit, store);
    await check(cubit);
    expect(screen.getByText('Version v57')).toBeTruthy();
    fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByTestId('new-version-dialog')).toBeNull();

    // The second answer is 57 again and must stay silent, while the third, 58, is a new code and
    // opens the dialog.
    await check(cubit);
    expect(screen.queryByTestId('new-version-dialog')).toBeNull();
    await check(cubit);
    expect(screen.getByText('Version v58')).toBeTruthy();
    // What is kept is the latest code shown, as a plain number and not a list of codes.
    expect(store.stored.get('showed_update_dialog')).toBe(58);
  });

  it('ignores a result that arrived before it was shown, and forced updates', async () => {
    const cubit = new CheckForUpdateCubit(releases({ code: 60 }, { code: 61, forced: true }));
    // Release 60 is emitted before the prompt is mounted, so nothing listens for it yet. The check
    // after mounting brings the forced 61, and neither may open the dialog.
    await cubit.checkForUpdate();
    await mount(cubit, new FakeKeyValueStore());
    await check(cubit);
    expect(screen.queryByTestId('new-version-dialog')).toBeNull();
  });
});
