/*
 * Checks the publication rule, closing, the overlap of handlers and error reporting on holders
 * alone, without views. Tests push states or events in, record what the stream publishes and
 * settle promises by hand to fix the order in which asynchronous work ends. The stream replays
 * nothing, so recording has to begin before the states it should catch.
 */
import { Bloc } from './bloc';
import { BlocObserver, type ObservedBloc } from './bloc_observer';
import { Cubit } from './cubit';
import type { Emitter } from './emitter';
import { Equatable } from './equatable';
import { concurrent, droppable, restartable, sequential, type EventTransformer } from './transformers';

class Count extends Equatable {
  constructor(readonly value: number) {
    super();
  }

  get props() {
    return [this.value];
  }
}

/**
 * Used as an event: a bloc matches it by class, and the label tells a handler what to do.
 */
class Labelled {
  constructor(readonly label: string) {}
}

/** A state without value equality: each instance is new. */
class Tick {}

class TestCubit<S> extends Cubit<S> {
  readonly errors: unknown[] = [];

  /**
   * Opens the protected `emit` to the tests, so they can push any state.
   */
  set(state: S) {
    this.emit(state);
  }

  /**
   * Does not call the base method, so errors of this cubit stay here and do not reach the
   * observer.
   */
  protected override onError(error: unknown) {
    this.errors.push(error);
  }
}

/**
 * Returns the array at once and keeps filling it as states are published, so callers inspect it
 * after acting on the holder.
 */
function record<S>(source: { stream: { subscribe(f: (s: S) => void): unknown } }): S[] {
  const seen: S[] = [];
  source.stream.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The immediate callback runs after the pending promise callbacks, including those they queue in
 * turn, so handlers with several awaits get through.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('publication rule', () => {
  // Shared instances, because some rows need the very same object twice rather than an equal one.
  const one = new Count(1);
  const tick = new Tick();
  // A state is compared with the current one only, not with all earlier ones: 1, 1, 2, 1 is
  // published as 1, 2, 1. The comparison starts after the first publication, which is why a first
  // 0 on top of an initial 0 still goes out.
  it.each<[string, unknown, unknown[], unknown[]]>([
    ['a first state equal to the initial one is published', new Count(0), [new Count(0)], [new Count(0)]],
    ['the very initial object is published once, then skipped', one, [one, one], [one]],
    ['equal repeats are skipped after a publication', new Count(0), [new Count(1), new Count(1), new Count(2), new Count(1)], [new Count(1), new Count(2), new Count(1)]],
    ['identity states are published every time', new Tick(), [new Tick(), new Tick()], [new Tick(), new Tick()]],
    ['the same identity object twice is skipped', new Tick(), [tick, tick], [tick]],
  ])('%s', (_, initial, emitted, published) => {
    const cubit = new TestCubit<unknown>(initial);
    const seen = record(cubit);
    for (const state of emitted) cubit.set(state);
    expect(seen).toEqual(published);
    expect(seen).toHaveLength(published.length);
    // Checked by identity: the held state is the object last published.
    expect(cubit.state).toBe(seen[seen.length - 1]);
  });

  it('reads the state at once and streams only later states', () => {
    const cubit = new TestCubit(new Count(0));
    cubit.set(new Count(1));
    const seen = record(cubit);
    expect(cubit.state).toEqual(new Count(1));
    cubit.set(new Count(2));
    expect(seen).toEqual([new Count(2)]);
  });
});

describe('close', () => {
  it('publishes nothing afterwards, completes the stream and ignores events', async () => {
    // Holds the handler between its two emits, so that the bloc can be closed halfway through.
    const gate = deferred();
    class Slow extends Bloc<Labelled, string> {
      constructor() {
        super('idle');
        this.on(Labelled, async (event, emit) => {
          emit(`start ${event.label}`);
          await gate.promise;
          emit(`end ${event.label}`);
        });
      }
    }
    const bloc = new Slow();
    const seen = record(bloc);
    let completed = false;
    bloc.stream.subscribe({ complete: () => (completed = true) });
    bloc.add(new Labelled('a'));
    await bloc.close();
    // The handler resumes only now and emits into an emitter that closing has already silenced.
    // The flush gives it time to try, otherwise the test would pass without testing this.
    gate.resolve();
    await flush();
    bloc.add(new Labelled('b'));
    expect(seen).toEqual(['start a']);
    expect(bloc.state).toBe('start a');
    expect(bloc.isClosed).toBe(true);
    expect(completed).toBe(true);
  });

  it('ignores a cubit emit that lands after close', async () => {
    const cubit = new TestCubit(new Count(0));
    const seen = record(cubit);
    const request = deferred();
    // A cubit has no emitter to silence; the closed check inside `emit` drops this state. Keeping
    // the chained promise lets the test wait until `set` has really been called.
    const load = request.promise.then(() => cubit.set(new Count(5)));
    await cubit.close();
    request.resolve();
    await load;
    expect(seen).toEqual([]);
    expect(cubit.state).toEqual(new Count(0));
  });
});

describe('transformers', () => {
  class Gated extends Bloc<Labelled, string> {
    readonly started: string[] = [];
    constructor(gates: Record<string, Promise<void>>, transformer: EventTransformer<Labelled>) {
      super('idle');
      this.on(
        Labelled,
        async (event, emit) => {
          // Noted before waiting, so a run that is cancelled later still shows up as started.
          this.started.push(event.label);
          await gates[event.label];
          emit(`end ${event.label}`);
        },
        { transformer },
      );
    }
  }

  // Events a, b, c arrive together; their requests finish in the order c, b, a.
  it.each<[string, EventTransformer<Labelled>, string[], string[]]>([
    ['concurrent runs all at once', concurrent(), ['a', 'b', 'c'], ['end c', 'end b', 'end a']],
    ['sequential queues in order', sequential(), ['a', 'b', 'c'], ['end a', 'end b', 'end c']],
    ['droppable discards events while one runs', droppable(), ['a'], ['end a']],
    ['restartable cancels the running one', restartable(), ['a', 'b', 'c'], ['end c']],
  ])('%s', async (_, transformer, started, published) => {
    const gates = { a: deferred(), b: deferred(), c: deferred() };
    const bloc = new Gated({ a: gates.a.promise, b: gates.b.promise, c: gates.c.promise }, transformer);
    const seen = record(bloc);
    // All three are added synchronously, before any gate opens, so the transformer alone decides
    // which handlers start.
    for (const label of ['a', 'b', 'c']) bloc.add(new Labelled(label));
    // Flushing after each gate makes the end order visible. Under `sequential`, opening c and b
    // changes nothing while a is still running; opening a then lets a, b and c end in turn. Under
    // `restartable`, a and b were cancelled by later events, so only c publishes.
    for (const label of ['c', 'b', 'a'] as const) {
      gates[label].resolve();
      await flush();
    }
    expect(bloc.started).toEqual(started);
    expect(seen).toEqual(published);
  });

  it('droppable takes a new event once the running one has finished', async () => {
    const bloc = new Gated({ a: Promise.resolve(), b: Promise.resolve() }, droppable());
    bloc.add(new Labelled('a'));
    // Lets the first run end; an event added before that would be discarded.
    await flush();
    bloc.add(new Labelled('b'));
    await flush();
    expect(bloc.started).toEqual(['a', 'b']);
  });
});

describe('handlers', () => {
  class Faulty extends Bloc<Labelled, string> {
    readonly errors: unknown[] = [];
    kept: Emitter<string> | undefined;
    constructor() {
      super('idle');
      // The label picks the outcome. The handler is async, so both throws reach the bloc as
      // rejected promises: 'boom' before the first await, 'reject' after it.
      this.on(Labelled, async (event, emit) => {
        const name = event.label;
        if (name === 'boom') throw new Error('sync boom');
        if (name === 'late') this.kept = emit;
        await Promise.resolve();
        if (name === 'reject') throw new Error('async boom');
        emit(name);
      });
    }

    /**
     * Records the error and passes it on; without the base call the observer would hear nothing.
     */
    protected override onError(error: unknown) {
      this.errors.push(error);
      super.onError(error);
    }
  }

  const observed: [string, unknown][] = [];
  // The observer is shared by the whole process, so the earlier one is kept and put back after
  // these tests.
  const previous = BlocObserver.current;
  beforeAll(() => {
    BlocObserver.current = new (class extends BlocObserver {
      override onError(bloc: ObservedBloc, error: unknown) {
        observed.push([bloc.constructor.name, error]);
      }
    })();
  });
  afterAll(() => {
    BlocObserver.current = previous;
  });

  it('reports thrown errors to onError and the observer, and keeps handling events', async () => {
    const bloc = new Faulty();
    bloc.add(new Labelled('boom'));
    bloc.add(new Labelled('reject'));
    bloc.add(new Labelled('ok'));
    await flush();
    expect(bloc.errors.map((e) => (e as Error).message)).toEqual(['sync boom', 'async boom']);
    // `observed` is shared by this whole group, so the exact list holds only while no earlier test
    // in it reports an error.
    expect(observed.map(([name, e]) => [name, (e as Error).message])).toEqual([
      ['Faulty', 'sync boom'],
      ['Faulty', 'async boom'],
    ]);
    expect(bloc.state).toBe('ok');
  });

  it('ignores an emitter used after its handler finished', async () => {
    const bloc = new Faulty();
    bloc.add(new Labelled('late'));
    await flush();
    expect(bloc.kept?.isDone).toBe(true);
    // The handler's promise has settled, so its emitter is done and the state stays at 'late'.
    bloc.kept?.('stale');
    expect(bloc.state).toBe('late');
  });

  it('refuses an event class registered twice and an event without a handler', () => {
    class Twice extends Bloc<Labelled, string> {
      constructor() {
        super('');
        this.on(Labelled, () => {});
        this.on(Labelled, () => {});
      }
    }
    class Other {}
    // `Other` belongs to the event type, so the compiler accepts adding it; only the check in
    // `add` finds that it has no handler.
    class NoHandler extends Bloc<Labelled | Other, string> {
      constructor() {
        super('');
        this.on(Labelled, () => {});
      }
    }
    // Handlers are registered in the constructor, so the second registration already fails while
    // the bloc is being built.
    expect(() => new Twice()).toThrow(/already registered/);
    expect(() => new NoHandler().add(new Other())).toThrow(/no handler registered for Other/);
  });
});
