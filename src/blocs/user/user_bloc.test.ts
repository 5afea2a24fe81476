/*
 * Drives `UserBloc` with events and checks the states it publishes, the requests that reach the
 * repository and the number of logouts. The table cases go through `run`, which handles the events
 * one at a time; later tests build their own bloc to add a returning network or a sign-out in the
 * middle of a read. Failures are switched on by operation name in the scripted repository, so a
 * test can let a read succeed and a later call fail.
 */
import { UserGender } from '../../enums/user_gender';
import { EditUserReq } from '../../models/request/edit_user_req';
import { ImageData } from '../../models/response/image_data';
import { ImageSize } from '../../models/response/image_size';
import { UserData } from '../../models/response/user_data';
import { FakeConnectivity } from '../../platform/connectivity/fake_connectivity';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { ScriptedAuthenticationRepository } from '../authentication/testing/scripted_authentication_repository';
import type { BaseBlocState } from '../base_bloc_state';
import { ConnectivityCubit } from '../connectivity/connectivity_cubit';
import { ErrorState } from '../error_state';
import { UserBloc } from './user_bloc';
import { DeleteAccount, EditUserDetails, FetchUserDetails, RemoveUserAvatar, UploadUserAvatar, type UserEvent } from './user_event';
import type { UserRepositoryPort } from './user_repository_port';
import { LoadedUserDetails, UploadAvatarLoading, UploadAvatarUpdate } from './user_state';

/**
 * Waits past the promise callbacks that are already queued and those they add, enough for the
 * scripted answers, which use no timers.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Builds a new profile on each call, so what one test does to it cannot reach another. It holds a
 * medium and a large picture with different addresses, which shows which size the bloc picks.
 */
const ada = () =>
  new UserData({
    id: 'u1',
    firstName: 'Ada',
    lastName: 'Byron',
    fullName: 'Ada Byron',
    images: [new ImageData({ url: 'https://img.test/m.jpg', size: ImageSize.medium }), new ImageData({ url: 'https://img.test/l.jpg', size: ImageSize.large })],
  });

type Operation = 'get' | 'edit' | 'upload' | 'deleteAvatar' | 'deleteAccount';

/** A user repository that answers from `profiles` and fails the operations named in `failing`. */
class ScriptedUserRepository implements UserRepositoryPort {
  readonly requests: string[] = [];
  readonly failing = new Set<Operation>();
  /**
   * Functions instead of ready objects, so two reads of the same user give two separate objects.
   */
  profiles: Record<string, () => UserData> = { '': ada, '42': () => new UserData({ id: '42', fullName: 'Target' }) };

  /**
   * Logs the request at once, so refused calls are listed too, then answers a microtask later.
   * `failing` is looked at after the wait, and `value` runs only for a call that succeeds; if it
   * throws, as for an id without a profile, the returned promise rejects.
   */
  private async answer<T>(operation: Operation, request: string, value: () => T): Promise<T> {
    this.requests.push(request);
    await Promise.resolve();
    if (this.failing.has(operation)) throw new Error(`${operation} failed`);
    return value();
  }

  fetchUserDetails(targetUserId?: string) {
    return this.answer('get', `get:${targetUserId ?? ''}`, () => this.profiles[targetUserId ?? '']());
  }
  editUser(data: EditUserReq) {
    return this.answer('edit', `edit:${data.firstName}`, () => undefined);
  }
  uploadAvatar(imagePath: string) {
    return this.answer('upload', `upload:${imagePath}`, () => undefined);
  }
  deleteAvatar() {
    return this.answer('deleteAvatar', 'deleteAvatar', () => undefined);
  }
  deleteAccount() {
    return this.answer('deleteAccount', 'deleteAccount', () => undefined);
  }
}

function show(state: BaseBlocState): string {
  if (state instanceof LoadedUserDetails) {
    const user = state.userData;
    // The image count is left out when images are missing or empty, so `Loaded(Ada Byron)` means a
    // profile without pictures.
    return `Loaded(${user.fullName}${user.images?.length ? `, ${user.images.length} images` : ''})`;
  }
  if (state instanceof UploadAvatarLoading || state instanceof UploadAvatarUpdate) {
    return `${state.constructor.name}(${state.avatarUri})`;
  }
  if (state instanceof ErrorState) return `Error(${(state.error as Error).message})`;
  return state.constructor.name;
}

/**
 * `published` and `requests` are compared in full and in order; a missing `logouts` means 0.
 */
type Case = {
  signedIn?: boolean;
  targetUserId?: string;
  failing?: Operation[];
  events: UserEvent[];
  published: string[];
  requests: string[];
  logouts?: number;
};

/**
 * Only the names vary; the gender and privacy are fixed values that the field-copy test looks for.
 */
const edit = (firstName: string | null, lastName: string | null) =>
  new EditUserDetails(new EditUserReq({ firstName, lastName, userGender: UserGender.female, isPrivate: false }));

async function run({ signedIn = true, targetUserId, failing = [], events }: Case) {
  const accounts = new ScriptedAuthenticationRepository({ signedIn });
  const users = new ScriptedUserRepository();
  const bloc = new UserBloc(accounts, users, { targetUserId });
  const seen: string[] = [];
  bloc.stream.subscribe((state) => seen.push(show(state)));
  for (const event of events) {
    bloc.add(event);
    await flush();
    // Added after the event has been handled, so the first event meets a repository without
    // failures and later ones meet these; a case with a scripted failure therefore needs an
    // earlier event. Adding them again on each round changes nothing, as `failing` is a set.
    failing.forEach((operation) => users.failing.add(operation));
  }
  return { bloc, seen, users, accounts };
}

describe('UserBloc', () => {
  // With a null last name, `Ada`, one blank and nothing are joined, so the expected text keeps a
  // blank before the comma. In the upload row the page gets the path as a file address with its
  // blank written `%20`, while the repository gets the path unchanged.
  it.each<[string, Case]>([
    ['signed out without a target: nothing is read or published', { signedIn: false, events: [new FetchUserDetails()], published: [], requests: [] }],
    [
      "a target's profile is read whether or not anyone is signed in",
      { signedIn: false, targetUserId: '42', events: [new FetchUserDetails()], published: ['Loaded(Target)'], requests: ['get:42'] },
    ],
    [
      'a failed read keeps the last profile',
      {
        failing: ['get'],
        events: [new FetchUserDetails(), new FetchUserDetails(), edit('Ada', 'King')],
        published: ['Loaded(Ada Byron, 2 images)', 'Error(get failed)', 'EditUserDetailsLoading', 'EditUserDetailsSuccess', 'Loaded(Ada King, 2 images)'],
        requests: ['get:', 'get:', 'edit:Ada'],
      },
    ],
    [
      'an accepted edit joins the names with one blank, even when one is missing',
      {
        events: [new FetchUserDetails(), edit('Ada', null)],
        published: ['Loaded(Ada Byron, 2 images)', 'EditUserDetailsLoading', 'EditUserDetailsSuccess', 'Loaded(Ada , 2 images)'],
        requests: ['get:', 'edit:Ada'],
      },
    ],
    [
      'an edit before any profile was read sends nothing and fails',
      {
        events: [edit('Ada', 'King')],
        published: ['EditUserDetailsLoading', 'Error(The profile has not been read yet)'],
        requests: [],
      },
    ],
    [
      'a rejected edit leaves the profile alone',
      {
        events: [new FetchUserDetails(), edit('Eve', 'X')],
        failing: ['edit'],
        published: ['Loaded(Ada Byron, 2 images)', 'EditUserDetailsLoading', 'Error(edit failed)'],
        requests: ['get:', 'edit:Eve'],
      },
    ],
    [
      "an upload shows the local file, then the new large avatar, and re-reads the signed-in user's profile",
      {
        targetUserId: '42',
        events: [new UploadUserAvatar('/data/crop/my face.jpg')],
        published: ['UploadAvatarLoading(file:///data/crop/my%20face.jpg)', 'UploadAvatarUpdate(https://img.test/l.jpg)', 'Loaded(Ada Byron, 2 images)'],
        requests: ['upload:/data/crop/my face.jpg', 'get:'],
      },
    ],
    [
      'a failed re-read after a successful upload is an error',
      {
        failing: ['get'],
        events: [new FetchUserDetails(), new UploadUserAvatar('file:///c.png')],
        published: ['Loaded(Ada Byron, 2 images)', 'UploadAvatarLoading(file:///c.png)', 'Error(get failed)'],
        requests: ['get:', 'upload:file:///c.png', 'get:'],
      },
    ],
    [
      'removing the avatar publishes an empty address, then the profile without images',
      {
        events: [new FetchUserDetails(), new RemoveUserAvatar()],
        published: ['Loaded(Ada Byron, 2 images)', 'UploadAvatarUpdate()', 'Loaded(Ada Byron)'],
        requests: ['get:', 'deleteAvatar'],
      },
    ],
    [
      'a failed removal changes nothing',
      {
        events: [new FetchUserDetails(), new RemoveUserAvatar()],
        failing: ['deleteAvatar'],
        published: ['Loaded(Ada Byron, 2 images)', 'Error(deleteAvatar failed)'],
        requests: ['get:', 'deleteAvatar'],
      },
    ],
    ['account deletion signs out', { events: [new DeleteAccount()], published: ['LoadingState'], requests: ['deleteAccount'], logouts: 1 }],
    [
      'a rejected account deletion keeps the user signed in',
      {
        events: [new FetchUserDetails(), new DeleteAccount()],
        failing: ['deleteAccount'],
        published: ['Loaded(Ada Byron, 2 images)', 'LoadingState', 'Error(deleteAccount failed)'],
        requests: ['get:', 'deleteAccount'],
        logouts: 0,
      },
    ],
  ])('%s', async (_name, testCase) => {
    const { bloc, seen, users, accounts } = await run(testCase);
    expect(seen).toEqual(testCase.published);
    expect(users.requests).toEqual(testCase.requests);
    expect(accounts.logouts).toBe(testCase.logouts ?? 0);
    await bloc.close();
  });

  it('copies every edited field into the profile and keeps its pictures', async () => {
    // `published` and `requests` are required by `Case`, but `run` does not read them, so the
    // empty lists claim nothing.
    const { bloc } = await run({ events: [new FetchUserDetails()], published: [], requests: [] });
    bloc.add(edit('Ada', 'King'));
    await flush();
    // The cast is not checked at run time; it relies on the accepted edit leaving a
    // `LoadedUserDetails` as the last state.
    const after = (bloc.state as LoadedUserDetails).userData;
    // `toMatchObject` compares only the fields listed, so the pictures need a check of their own.
    expect(after).toMatchObject({ id: 'u1', firstName: 'Ada', lastName: 'King', userGender: UserGender.female, isPrivate: false });
    expect(after.imageUrl({ size: ImageSize.large })).toBe('https://img.test/l.jpg');
  });

  describe('when the network returns', () => {
    // Starts offline, reads once and then brings the network back twice. If the first read failed,
    // the return to Wi-Fi reads again and succeeds, and the later return on mobile data finds a
    // loaded profile: `get:` twice. If it succeeded, neither return reads again: `get:` once.
    async function reconnecting(failFirstRead: boolean) {
      const platform = new FakeConnectivity('none');
      const connectivity = new ConnectivityCubit(platform);
      const users = new ScriptedUserRepository();
      if (failFirstRead) users.failing.add('get');
      const bloc = new UserBloc(new ScriptedAuthenticationRepository({ signedIn: true }), users, { connectivityCubit: connectivity });
      await flush();
      bloc.add(new FetchUserDetails());
      await flush();
      // Must come before the network returns, or the second read would fail as well.
      users.failing.clear();
      platform.change('wifi');
      await flush();
      platform.change('none');
      platform.change('mobile');
      await flush();
      return users.requests;
    }

    it('re-reads a profile that failed to load, once', async () => {
      expect(await reconnecting(true)).toEqual(['get:', 'get:']);
    });

    it('leaves a shown profile alone', async () => {
      expect(await reconnecting(false)).toEqual(['get:']);
    });

    it('re-reads from the initial state too', async () => {
      const platform = new FakeConnectivity('none');
      const connectivity = new ConnectivityCubit(platform);
      const users = new ScriptedUserRepository();
      // No event is added to this bloc, so the single read can only come from the network
      // returning.
      new UserBloc(new ScriptedAuthenticationRepository({ signedIn: true }), users, { connectivityCubit: connectivity });
      await flush();
      platform.change('wifi');
      await flush();
      expect(users.requests).toEqual(['get:']);
    });
  });

  it('forgets the profile on sign-out, also one still being read', async () => {
    const accounts = new ScriptedAuthenticationRepository({ signedIn: true });
    const authentication = new AuthenticationBloc(accounts);
    accounts.report('authenticated');
    const bloc = new UserBloc(accounts, new ScriptedUserRepository(), { authentication });
    const seen: string[] = [];
    bloc.stream.subscribe((state) => seen.push(show(state)));
    bloc.add(new FetchUserDetails());
    await flush();
    // The second read is requested and the sign-out reported without a `flush` between them, so
    // the answer comes after the sign-out; a late `Loaded` would show up as a third state.
    bloc.add(new FetchUserDetails());
    accounts.report('unauthenticated');
    await flush();
    expect(seen).toEqual(['Loaded(Ada Byron, 2 images)', 'InitialState']);
    // An edit needs a profile already read, so its refusal shows that the kept profile is gone
    // too, not only the published state.
    bloc.add(edit('Eve', 'X'));
    await flush();
    expect(seen.slice(2)).toEqual(['EditUserDetailsLoading', 'Error(The profile has not been read yet)']);
  });
});
