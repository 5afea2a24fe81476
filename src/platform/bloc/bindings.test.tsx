/*
 * Renders small trees around a cubit of profiles and checks what is shown, how often components
 * render, what listeners hear and when the cubit is closed. Tests call cubit methods directly,
 * inside `act` once a view is mounted, so that React has applied the change before the
 * expectations run. A provider puts off disposal to a microtask, so the closing tests flush
 * microtasks between unmounting and reading `isClosed`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { StrictMode, useEffect } from 'react';
import { Text } from 'react-native';
import { BlocBuilder } from './bloc_builder';
import { BlocListener } from './bloc_listener';
import { BlocProvider } from './bloc_provider';
import { Cubit } from './cubit';
import { Equatable } from './equatable';
import { MultiBlocProvider } from './multi_bloc_provider';
import { ProviderNotFoundError } from './provider_scope';
import { RepositoryProvider } from './repository_provider';
import { useBloc } from './use_bloc';
import { useBlocListener } from './use_bloc_listener';
import { useBlocState } from './use_bloc_state';
import { useRepository } from './use_repository';

/**
 * Compared by value, with `tags` element by element, so a new instance with the same three fields
 * counts as the same state.
 */
class Profile extends Equatable {
  constructor(
    readonly name: string,
    readonly visits: number,
    readonly tags: string[] = [],
  ) {
    super();
  }

  get props() {
    return [this.name, this.visits, this.tags];
  }
}

class ProfileCubit extends Cubit<Profile> {
  constructor() {
    super(new Profile('ana', 0));
  }

  /**
   * Passes the same `tags` array on, so only the count differs: 'ana' with 0 visits becomes 'ana'
   * with 1.
   */
  visit() {
    this.emit(new Profile(this.state.name, this.state.visits + 1, this.state.tags));
  }

  rename(name: string) {
    this.emit(new Profile(name, this.state.visits, this.state.tags));
  }

  retag(tags: string[]) {
    this.emit(new Profile(this.state.name, this.state.visits, tags));
  }
}

/**
 * Adds nothing of its own; it lets a lookup for `ProfileCubit` be answered by a holder whose class
 * is only a subclass.
 */
class GuestCubit extends ProfileCubit {}

class Greeter {
  greet(name: string) {
    return `hello ${name}`;
  }
}

/**
 * Awaiting an async `act` lets queued microtasks run, among them the one in which a provider
 * disposes its object.
 */
const flushMicrotasks = () => act(async () => {});

/**
 * Rendering this is what reads the provided cubit, so showing or hiding it decides whether a lazy
 * `create` runs.
 */
function Name() {
  const name = useBlocState(useBloc(ProfileCubit), (p) => p.name);
  return <Text>{name}</Text>;
}

describe('BlocProvider', () => {
  it('creates on first read only, once, and closes what it created on unmount', async () => {
    const made: ProfileCubit[] = [];
    const create = () => {
      const cubit = new ProfileCubit();
      made.push(cubit);
      return cubit;
    };
    const tree = (showName: boolean) => (
      <BlocProvider type={ProfileCubit} create={create}>
        {showName ? <Name /> : <Text>nothing read</Text>}
      </BlocProvider>
    );
    const view = render(tree(false));
    expect(made).toHaveLength(0);
    // The first of these renders mounts `Name` and creates the cubit; the second must get the same
    // one back from the provider's slot.
    view.rerender(tree(true));
    view.rerender(tree(true));
    expect(made).toHaveLength(1);
    expect(screen.getByText('ana')).toBeTruthy();
    view.unmount();
    // Unmounting only queues the disposal, so `isClosed` would still be false without this wait.
    await flushMicrotasks();
    expect(made[0].isClosed).toBe(true);
  });

  it('keeps its holder open across a development remount', async () => {
    let made: ProfileCubit | undefined;
    // In development, StrictMode runs the provider's effect, its cleanup and the effect again. The
    // cleanup queues a disposal, but the slot is mounted again by the time that microtask runs, so
    // the cubit stays open.
    const view = render(
      <StrictMode>
        <BlocProvider type={ProfileCubit} create={() => (made = new ProfileCubit())}>
          <Name />
        </BlocProvider>
      </StrictMode>,
    );
    await flushMicrotasks();
    expect(made?.isClosed).toBe(false);
    view.unmount();
    await flushMicrotasks();
    expect(made?.isClosed).toBe(true);
  });

  it('does not close a value it was given', async () => {
    const cubit = new ProfileCubit();
    // A provider given a `value` never fills its slot, so its cleanup finds nothing to dispose.
    const view = render(
      <BlocProvider value={cubit}>
        <Name />
      </BlocProvider>,
    );
    view.unmount();
    await flushMicrotasks();
    expect(cubit.isClosed).toBe(false);
  });

  it('finds the nearest holder of a class or a subclass, and fails clearly without one', () => {
    const guest = new GuestCubit();
    // Renamed before rendering so the two holders can be told apart: the outer one still says
    // 'ana'.
    guest.rename('guest');
    // The last provider in the list is the innermost, and lookup walks outwards from the view. It
    // meets `GuestCubit` first and accepts it as a subclass of `ProfileCubit`.
    render(
      <MultiBlocProvider providers={[<BlocProvider key="outer" value={new ProfileCubit()} />, <BlocProvider key="inner" value={guest} />]}>
        <Name />
      </MultiBlocProvider>,
    );
    expect(screen.getByText('guest')).toBeTruthy();
    // React reports an error thrown while rendering on the console; the spy keeps this expected
    // one out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Name />)).toThrow(ProviderNotFoundError);
    quiet.mockRestore();
  });
});

describe('RepositoryProvider', () => {
  it('hands down a lazily created object', () => {
    const create = jest.fn(() => new Greeter());
    function Hello() {
      return <Text>{useRepository(Greeter).greet('you')}</Text>;
    }
    // Both children read through the same slot, so the second gets the object made for the first.
    render(
      <RepositoryProvider type={Greeter} create={create}>
        <Hello />
        <Hello />
      </RepositoryProvider>,
    );
    expect(screen.getAllByText('hello you')).toHaveLength(2);
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('useBlocState', () => {
  // Each row gives a selector, a change and whether that change must re-render. With the array
  // selector, `visit` yields ['ana'] before and after: two distinct arrays with equal elements,
  // which a comparison by identity would take for a change.
  it.each<[string, (p: Profile) => unknown, (c: ProfileCubit) => void, boolean]>([
    ['an unrelated field changes', (p) => p.name, (c) => c.visit(), false],
    ['the selected field changes', (p) => p.name, (c) => c.rename('bo'), true],
    ['a selector builds an equal array', (p) => [p.name, ...p.tags], (c) => c.visit(), false],
    ['a selector builds a different array', (p) => [p.name, ...p.tags], (c) => c.retag(['x']), true],
    ['no selector, a new state', (p) => p, (c) => c.visit(), true],
  ])('re-renders only when the pick changes: %s', (_, select, change, rerenders) => {
    const cubit = new ProfileCubit();
    let renders = 0;
    function Probe() {
      renders++;
      const picked = useBlocState(cubit, select);
      return <Text>{JSON.stringify(picked instanceof Profile ? picked.props : picked)}</Text>;
    }
    render(<Probe />);
    // Taken after mounting, so that only renders caused by the change count.
    const before = renders;
    act(() => change(cubit));
    expect(renders > before).toBe(rerenders);
  });
});

describe('useBlocListener', () => {
  it('hears only states published after mount, filtered by listenWhen', () => {
    const cubit = new ProfileCubit();
    // Brings the count to 1 before anything listens; this state must not be heard.
    cubit.visit();
    const heard: number[] = [];
    function Listener() {
      useBlocListener(cubit, (p) => heard.push(p.visits), { listenWhen: (prev, next) => prev.visits !== next.visits });
      return null;
    }
    render(<Listener />);
    expect(heard).toEqual([]);
    // The three changes give visits 2, 2 and 3. The rename leaves the count at 2, so `listenWhen`
    // filters it out.
    act(() => cubit.visit());
    act(() => cubit.rename('bo'));
    act(() => cubit.visit());
    expect(heard).toEqual([2, 3]);
  });

  it('hears a change that a child makes while mounting', () => {
    const cubit = new ProfileCubit();
    const heard: string[] = [];
    function RenamesOnMount() {
      // React runs a child's effects before its parent's, so this rename is published before an
      // ordinary effect of the surrounding listener would run.
      useEffect(() => cubit.rename('from child'), []);
      return null;
    }
    render(
      <BlocListener bloc={cubit} listener={(p: Profile) => heard.push(p.name)}>
        <RenamesOnMount />
      </BlocListener>,
    );
    expect(heard).toEqual(['from child']);
  });
});

describe('BlocBuilder', () => {
  it('rebuilds from the provided holder on every state', () => {
    const cubit = new ProfileCubit();
    render(
      <BlocProvider value={cubit}>
        <BlocBuilder type={ProfileCubit} builder={(p: Profile) => <Text>{`${p.name} ${p.visits}`}</Text>} />
      </BlocProvider>,
    );
    act(() => cubit.visit());
    expect(screen.getByText('ana 1')).toBeTruthy();
  });
});
