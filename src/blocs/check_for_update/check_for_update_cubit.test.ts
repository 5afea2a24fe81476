/*
 * Checks which states the update cubit publishes for a scripted series of replies. Each state is
 * reduced to a short label, so a table row can compare the kind of state and the version code in
 * one string.
 */
import { ApplicationReleaseData } from '../../models/response/application_release_data';
import { CheckForUpdateCubit } from './check_for_update_cubit';
import type { CheckForUpdateRepositoryPort } from './check_for_update_repository_port';
import { AvailableNewVersion, ForceUpdate } from './check_for_update_state';

/**
 * An Error in the list stands for a check that fails.
 */
type Reply = ApplicationReleaseData | Error;

/** Answers each check with the next scripted reply. */
function repository(replies: Reply[]): CheckForUpdateRepositoryPort & { calls: number } {
  return {
    calls: 0,
    async checkForUpdate() {
      // The counter picks the reply and then moves on, so a test must not check more often than it
      // has replies.
      const reply = replies[this.calls++];
      if (reply instanceof Error) throw reply;
      return reply;
    },
  };
}

/**
 * The low code 3 and the high code 58 show that the kind of state follows the force flag, not the
 * number.
 */
const optional = new ApplicationReleaseData({ versionCode: 3, versionName: '0.9.0', isForceUpdate: false });
const forced = new ApplicationReleaseData({ versionCode: 58, versionName: '2.0.0', isForceUpdate: true });

function name(state: unknown): string {
  if (state instanceof ForceUpdate) return `Force(${state.data.versionCode})`;
  if (state instanceof AvailableNewVersion) return `Available(${state.data.versionCode})`;
  return String((state as object).constructor.name);
}

describe('CheckForUpdateCubit', () => {
  it.each<[string, Reply[], string[]]>([
    ['an optional release, whatever its version numbers', [optional], ['Available(3)']],
    ['a forced release', [forced], ['Force(58)']],
    ['failures are silent and keep the state', [new Error('offline'), optional, new Error('500')], ['Available(3)']],
    ['the same release object twice is published once', [optional, optional], ['Available(3)']],
    [
      'a new release object is published again',
      [optional, new ApplicationReleaseData({ versionCode: 3, isForceUpdate: false }), forced],
      ['Available(3)', 'Available(3)', 'Force(58)'],
    ],
  ])('%s', async (_name, replies, published) => {
    const cubit = new CheckForUpdateCubit(repository(replies));
    expect(name(cubit.state)).toBe('CheckForUpdateInitial');
    const seen: string[] = [];
    cubit.stream.subscribe((state) => seen.push(name(state)));
    // Each check is awaited, so replies are used in order. A failing check must resolve, or the
    // loop would stop: for error, optional, error, all three run and only "Available(3)" is seen.
    for (let i = 0; i < replies.length; i++) await cubit.checkForUpdate();
    expect(seen).toEqual(published);
  });
});
