/*
 * Runs `PremiumUserCubit` against fake connectivity, a scripted sign-in source and a user
 * repository whose answers the test holds back. `run` builds the whole set, plays a list of steps
 * one by one and returns the published states as short texts, the number of reads and the final
 * flags. Because a read stays open until an `ok` or `fail` step answers it, a case can place a
 * sign-out or a network change in the middle of one.
 */
import { PlanFeatureDetails } from '../../models/response/plan_feature_details';
import { PlanFeatures } from '../../models/response/plan_features';
import { PremiumData } from '../../models/response/premium_data';
import type { ConnectivityResult } from '../../platform/connectivity/connectivity';
import { FakeConnectivity } from '../../platform/connectivity/fake_connectivity';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import type { AuthenticationStatus } from '../authentication/authentication_status';
import { ScriptedAuthenticationRepository } from '../authentication/testing/scripted_authentication_repository';
import type { BaseBlocState } from '../base_bloc_state';
import { ConnectivityCubit } from '../connectivity/connectivity_cubit';
import { ErrorState } from '../error_state';
import type { PremiumStatusRepositoryPort } from './premium_status_repository_port';
import { PremiumUserCubit } from './premium_user_cubit';
import { PremiumStatus } from './premium_user_state';

/**
 * `setImmediate` fires after the promise callbacks already queued, and those they queue in turn,
 * so chains of resolved promises have run to their end when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

type Flags = { premium: boolean; review: boolean; chat: boolean };

const premiumData = ({ premium, review, chat }: Flags) =>
  new PremiumData({
    isPremium: premium,
    isInReview: review,
    options: new PlanFeatures(new PlanFeatureDetails({ isAccess: chat })),
  });

/** A user repository whose premium reads wait until the test answers them, oldest first. */
class ScriptedUserRepository implements PremiumStatusRepositoryPort {
  /**
   * Reads still open, in the order they were started; an answering step takes the first one off
   * with `shift`.
   */
  readonly pending: { resolve: (data: PremiumData) => void; reject: (error: Error) => void }[] = [];
  /**
   * Counts reads when they start, so one that is never answered, or answered too late, counts too.
   */
  reads = 0;

  checkPremiumStatus(): Promise<PremiumData> {
    this.reads++;
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
}

type Step =
  | { net: ConnectivityResult }
  | { ok: Flags }
  | 'fail'
  | 'check'
  | 'activate'
  | { auth: AuthenticationStatus };

/**
 * `A` and `B` differ in every flag, so a value left over from an earlier read shows up in the
 * final flags.
 */
const A: Flags = { premium: true, review: false, chat: true };
const B: Flags = { premium: false, review: true, chat: false };

function describeState(state: BaseBlocState): string {
  if (state instanceof PremiumStatus) return `Status(${state.premiumData.isPremium ? 'premium' : 'free'})`;
  if (state instanceof ErrorState) return `Error(${(state.error as Error).message})`;
  // Shortens `LoadingState` to `Loading` and `InitialState` to `Initial`; a name without `State`,
  // such as `PremiumIsActivated`, stays whole.
  return state.constructor.name.replace('State', '');
}

async function run(steps: Step[], { start = 'wifi' as ConnectivityResult } = {}) {
  const platform = new FakeConnectivity(start);
  const connectivity = new ConnectivityCubit(platform);
  const repository = new ScriptedUserRepository();
  const accounts = new ScriptedAuthenticationRepository();
  const authentication = new AuthenticationBloc(accounts);
  const cubit = new PremiumUserCubit(connectivity, repository, { authentication });
  const seen: string[] = [];
  // Subscribed before the first `flush`, so the states caused by the starting connectivity are
  // recorded too.
  cubit.stream.subscribe((state) => seen.push(describeState(state)));
  await flush();
  for (const step of steps) {
    // Not awaited: the read ends only when a later `ok` or `fail` step answers it, so awaiting it
    // here would block the loop for good.
    if (step === 'check') void cubit.checkPremiumStatus();
    else if (step === 'activate') cubit.activatePremium();
    else if (step === 'fail') repository.pending.shift()?.reject(new Error('down'));
    else if ('net' in step) platform.change(step.net);
    else if ('ok' in step) repository.pending.shift()?.resolve(premiumData(step.ok));
    else accounts.report(step.auth);
    // Lets each step take effect before the next one, so the order of the published states is
    // fixed.
    await flush();
  }
  const flags: Flags = { premium: cubit.isPremium, review: cubit.isInReview, chat: cubit.hasChatAccess };
  await cubit.close();
  await connectivity.close();
  await authentication.close();
  return { seen, reads: repository.reads, flags };
}

const none: Flags = { premium: false, review: false, chat: false };

describe('PremiumUserCubit', () => {
  // Each row gives the name, the steps, the expected states, the number of reads and the final
  // flags. Online by default, `run` has one read open before the first step. In the row where the
  // network returns after a failure, `fail` ends that read, `wifi` starts a second and `ok: B`
  // answers it: 2 reads and the flags of `B`.
  it.each<[string, Step[], string[], number, Flags]>([
    ['the first connectivity result starts a read', [{ ok: A }], ['Loading', 'Status(premium)'], 1, A],
    ['a failed read keeps the flags false', ['fail'], ['Loading', 'Error(down)'], 1, none],
    ['a failed read after a success keeps the flags', [{ ok: A }, 'check', 'fail'], ['Loading', 'Status(premium)', 'Loading', 'Error(down)'], 2, A],
    [
      'the network drops and returns while the status is known: no new read',
      [{ ok: A }, { net: 'none' }, { net: 'mobile' }],
      ['Loading', 'Status(premium)'],
      1,
      A,
    ],
    [
      'the network returns after a failed read: a new read',
      ['fail', { net: 'none' }, { net: 'wifi' }, { ok: B }],
      ['Loading', 'Error(down)', 'Loading', 'Status(free)'],
      2,
      B,
    ],
    ['Wi-Fi to mobile data during a read: no second read', [{ net: 'mobile' }, { ok: A }], ['Loading', 'Status(premium)'], 1, A],
    ['a purchase is reported', [{ ok: B }, 'activate'], ['Loading', 'Status(free)', 'PremiumIsActivated'], 1, B],
    ['the first status after start reads nothing more', [{ ok: A }, { auth: 'authenticated' }], ['Loading', 'Status(premium)'], 1, A],
    [
      'signing out forgets the account; the review flag stays',
      [{ auth: 'authenticated' }, { ok: { ...A, review: true } }, { auth: 'unauthenticated' }],
      ['Loading', 'Status(premium)', 'Initial'],
      1,
      { premium: false, review: true, chat: false },
    ],
    [
      'the next account is read when it signs in',
      [{ auth: 'authenticated' }, { ok: A }, { auth: 'unauthenticated' }, { auth: 'authenticated' }, { ok: B }],
      ['Loading', 'Status(premium)', 'Initial', 'Loading', 'Status(free)'],
      2,
      B,
    ],
    [
      'signing out after a start reported as skipped forgets the account too',
      [{ auth: 'skipped' }, { ok: A }, { auth: 'unauthenticated' }],
      ['Loading', 'Status(premium)', 'Initial'],
      1,
      none,
    ],
    [
      'a guest who signs in is read again',
      [{ auth: 'skipped' }, { ok: B }, { auth: 'authenticated' }, { ok: A }],
      ['Loading', 'Status(free)', 'Loading', 'Status(premium)'],
      2,
      A,
    ],
    [
      "a read still running at sign-out publishes nothing and sets no flag",
      [{ auth: 'authenticated' }, { auth: 'unauthenticated' }, { ok: A }],
      ['Loading', 'Initial'],
      1,
      none,
    ],
  ])('%s', async (_name, steps, published, reads, flags) => {
    const result = await run(steps);
    expect(result.seen).toEqual(published);
    expect(result.reads).toBe(reads);
    expect(result.flags).toEqual(flags);
  });

  // `run` still flushes once without any steps, so a read started at construction would show up
  // here as `Loading` and a count of 1.
  it('reads nothing while offline at start', async () => {
    expect(await run([], { start: 'none' })).toEqual({ seen: [], reads: 0, flags: none });
  });
});
