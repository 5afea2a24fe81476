/*
 * Runs a paged list through scripted steps and compares what it publishes, and which loader calls
 * it makes, as short strings. The loaders of the list under test return promises that stay open
 * until a step settles them by position, so a row can answer requests late or out of order. Each
 * step is followed by a flush, which lets the bloc react before the next one. Two separate tests
 * cover what the strings leave out: the stored params and the identity of the error.
 */
import { PaginatedList } from '../models/response/paginated_list';
import { PaginatedBloc, type PaginatedBlocOptions } from './paginated_bloc';
import { PaginatedEventLoadFirstPage, PaginatedEventLoadNextPage } from './paginated_event';
import type { PaginatedState } from './paginated_state';

interface Call {
  /** "first:<params>" or "next:<index asked for>". */
  what: string;
  /**
   * These settle the very promise the bloc is awaiting; a promise settles once, so a second answer
   * to the same call has no effect.
   */
  resolve: (page: PaginatedList<string>) => void;
  reject: (error: unknown) => void;
}

/** A paged list whose loaders wait until the test answers them, in call order. */
class ScriptedList extends PaginatedBloc<string, string> {
  /**
   * The position in this array is the number that `ok` and `fail` steps use. A dropped event calls
   * no loader and so takes no position.
   */
  readonly calls: Call[] = [];

  /**
   * The label holds the params as they stand when the loader runs, which shows that the bloc
   * stores them before it calls the loader.
   */
  protected loadFirstPage() {
    return this.call(`first:${this.params}`);
  }

  protected loadNextPage() {
    return this.call(`next:${this.state.index}`);
  }

  /**
   * A promise executor runs at once, so the call is on record before the loader returns.
   */
  private call(what: string) {
    return new Promise<PaginatedList<string>>((resolve, reject) => this.calls.push({ what, resolve, reject }));
  }
}

/**
 * The number in `ok` and `fail` is an index into `calls`, not a page number.
 */
type Step =
  | { first: string }
  | 'next'
  | { ok: number; items: string[]; more: boolean }
  | { fail: number }
  | 'close';

/**
 * The bloc reads only the items and `hasNextPage`, so the fixed counts need not agree with the
 * items.
 */
function page(items: string[], more: boolean) {
  return new PaginatedList({ items, pageIndex: 1, totalPages: 9, totalCount: 99, hasPreviousPage: false, hasNextPage: more });
}

/** "<status> i<index> [items] +|-" and " E" when the state carries an error. */
function show(state: PaginatedState<string>) {
  const error = state.error === undefined ? '' : ' E';
  return `${state.status} i${state.index} [${state.items.join(',')}] ${state.hasMore ? '+' : '-'}${error}`;
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so a settled loader's
 * follow-up state is out by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

const ok = (call: number, items: string[], more = true) => ({ ok: call, items, more });

describe('PaginatedBloc', () => {
  // With `startPage: 2` a first page publishes index 1 while loading, then 2 + 1 = 3. In the stale
  // rows call 1 is the old next page and call 2 the reload; the reload raised the generation from
  // 1 to 2, so call 1 is ignored whichever answer comes first.
  it.each<[string, PaginatedBlocOptions, Step[], string[], string[]]>([
    [
      'start page 1: cleared state (equal to the initial one), pages appended until the last',
      {},
      [{ first: 'p' }, ok(0, ['a', 'b']), 'next', ok(1, ['c'], false), 'next'],
      ['initial i1 [] +', 'success i2 [a,b] +', 'success i3 [a,b,c] -'],
      ['first:p', 'next:2'],
    ],
    [
      'start page 2: a next page first asks for page 2; a first page then goes to index 1 and 3',
      { startPage: 2 },
      ['next', ok(0, ['x']), { first: 'p' }, ok(1, ['a'])],
      ['success i3 [x] +', 'initial i1 [] +', 'success i3 [a] +'],
      ['next:2', 'first:p'],
    ],
    [
      'just the first page: no more even when the reply has a next page',
      { justLoadFirstPage: true },
      [{ first: 'p' }, ok(0, ['a']), 'next'],
      ['initial i1 [] +', 'success i2 [a] -'],
      ['first:p'],
    ],
    [
      'failed next page keeps the items; a retry restores success and asks the same page',
      {},
      [{ first: 'p' }, ok(0, ['a']), 'next', { fail: 1 }, 'next', ok(2, ['b'])],
      ['initial i1 [] +', 'success i2 [a] +', 'failure i2 [a] +', 'success i2 [a] +', 'success i3 [a,b] +'],
      ['first:p', 'next:2', 'next:2'],
    ],
    [
      'failed first page clears the list and carries the error; a reload starts over',
      {},
      [{ first: 'p' }, { fail: 0 }, { first: 'p' }, ok(1, ['a'])],
      ['initial i1 [] +', 'failure i1 [] + E', 'initial i1 [] +', 'success i2 [a] +'],
      ['first:p', 'first:p'],
    ],
    [
      'events of a kind are dropped while one of that kind runs, with their params',
      {},
      [{ first: 'p' }, { first: 'q' }, ok(0, ['a']), 'next', 'next', ok(1, ['b']), { first: 'r' }, ok(2, ['z'])],
      ['initial i1 [] +', 'success i2 [a] +', 'success i3 [a,b] +', 'initial i1 [] +', 'success i2 [z] +'],
      ['first:p', 'next:2', 'first:r'],
    ],
    [
      'close during a load: the late page publishes nothing',
      {},
      [{ first: 'p' }, 'close', ok(0, ['a']), 'next'],
      ['initial i1 [] +'],
      ['first:p'],
    ],
    [
      'a next page that returns after a reload started is dropped',
      {},
      [{ first: 'p' }, ok(0, ['a']), 'next', { first: 'q' }, ok(2, ['x']), ok(1, ['b'])],
      ['initial i1 [] +', 'success i2 [a] +', 'initial i1 [] +', 'success i2 [x] +'],
      ['first:p', 'next:2', 'first:q'],
    ],
    [
      'a stale next page is dropped even while the reload is still loading',
      {},
      [{ first: 'p' }, ok(0, ['a']), 'next', { first: 'q' }, ok(1, ['b']), ok(2, ['x'])],
      ['initial i1 [] +', 'success i2 [a] +', 'initial i1 [] +', 'success i2 [x] +'],
      ['first:p', 'next:2', 'first:q'],
    ],
    [
      'a stale next page that fails does not fail the new list',
      {},
      [{ first: 'p' }, ok(0, ['a']), 'next', { first: 'q' }, { fail: 1 }, ok(2, ['x'])],
      ['initial i1 [] +', 'success i2 [a] +', 'initial i1 [] +', 'success i2 [x] +'],
      ['first:p', 'next:2', 'first:q'],
    ],
  ])('%s', async (_, options, steps, published, calls) => {
    const bloc = new ScriptedList(options);
    const seen: string[] = [];
    bloc.stream.subscribe((state) => seen.push(show(state)));
    for (const step of steps) {
      // The string steps must be ruled out first, because `in` throws on a string.
      if (step === 'next') bloc.add(new PaginatedEventLoadNextPage());
      else if (step === 'close') await bloc.close();
      else if ('first' in step) bloc.add(new PaginatedEventLoadFirstPage(step.first));
      else if ('ok' in step) bloc.calls[step.ok].resolve(page(step.items, step.more));
      else bloc.calls[step.fail].reject(new Error('offline'));
      await flush();
    }
    // The whole list is compared, so an extra state from a late reply fails the row too.
    expect(seen).toEqual(published);
    expect(bloc.calls.map((call) => call.what)).toEqual(calls);
  });

  it('starts at its start page and keeps the params of the first page that ran', () => {
    const bloc = new ScriptedList({ startPage: 2 });
    expect(show(bloc.state)).toBe('initial i2 [] +');
    bloc.add(new PaginatedEventLoadFirstPage('p'));
    bloc.add(new PaginatedEventLoadFirstPage('q'));
    // Nothing is awaited after the two adds, so the params must already be set when `add` returns;
    // the dropped `q` must not replace them.
    expect(bloc.params).toBe('p');
  });

  it('carries the error of a failed first page through copyWith', async () => {
    const bloc = new ScriptedList();
    bloc.add(new PaginatedEventLoadFirstPage('p'));
    const failure = new Error('empty');
    bloc.calls[0].reject(failure);
    await flush();
    expect(bloc.state.error).toBe(failure);
    // `copyWith` has no parameter for the error, so the same object must come through while the
    // index changes to 7.
    expect(bloc.state.copyWith({ status: bloc.state.status, index: 7 }).error).toBe(failure);
  });
});
