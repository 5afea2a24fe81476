/*
 * Runs the search bloc with the real repository against a test service and compares the full
 * sequence of published states. A helper feeds in events, waits until the replies have arrived and
 * been handled, then returns the states as short strings. Faults set on the service create the
 * late and failed replies.
 */
import { ErrorState } from '../../../../blocs/error_state';
import { LoadingState } from '../../../../blocs/loading_state';
import type { BaseBlocState } from '../../../../blocs/base_bloc_state';
import { SearchRepository } from '../../../../repository/search_repository';
import { startApiTestBed, type ApiTestBed } from '../../../../../tools/service/api_test_bed';
import { LoadedSearchResult } from './loaded_search_result';
import { SearchBloc } from './search_bloc';
import { Search, SendSearchLog } from './search_event';

/** The real repository, with a promise per search that settles when its reply has arrived. */
class ObservedSearchRepository extends SearchRepository {
  readonly replies: Promise<unknown>[] = [];

  override search(keyword: string) {
    const reply = super.search(keyword);
    // The stored copy swallows a failure so that waiting on it cannot reject. The bloc gets the
    // original promise and still sees the error.
    this.replies.push(reply.catch(() => undefined));
    return reply;
  }
}

/**
 * Turns a state into one comparable string: a result gives 'loaded bees: video-bees', any other
 * state its class name.
 */
const show = (state: BaseBlocState) =>
  state instanceof LoadedSearchResult
    ? `loaded ${state.keyword}: ${state.result.videos?.items.map((v) => v.id).join(',')}`
    : state.constructor.name;

let bed: ApiTestBed;
beforeAll(async () => (bed = await startApiTestBed()));
afterAll(() => bed.close());
// The service is shared, and a fault without `times` would otherwise carry over into the next
// test.
beforeEach(() => bed.service.faults.clear());

async function run(events: (bloc: SearchBloc) => void) {
  const repository = new ObservedSearchRepository(bed.client);
  const bloc = new SearchBloc(repository);
  const states: string[] = [];
  // Subscribed before the events are added, so the first `LoadingState` is not missed.
  bloc.stream.subscribe((state) => states.push(show(state)));
  events(bloc);
  // `Promise.all` reads the array once, here, so it covers the searches started by then.
  await Promise.all(repository.replies);
  // A settled reply still has promise callbacks queued; this lets them run, so the bloc can emit
  // its last state before it is closed.
  await new Promise((resolve) => setImmediate(resolve));
  await bloc.close();
  return states;
}

describe('SearchBloc', () => {
  test('a late reply of an earlier search never replaces the results of a later one', async () => {
    // The first search's reply is held back until after the second one's.
    bed.service.faults.set('/Search/Get', { kind: 'delay', ms: 300, times: 1 });
    const states = await run((bloc) => {
      bloc.add(new Search('black'));
      bloc.add(new Search('bees'));
    });
    // Each search publishes its own loading state, but 'black', held back by 300 ms, arrives after
    // 'bees' and publishes no result.
    expect(states).toEqual(['LoadingState', 'LoadingState', 'loaded bees: video-bees']);
    // Both requests did go out, so the late reply was dropped by the bloc and not for lack of a
    // request.
    expect(bed.service.requests.all('/Search/Get').map((r) => r.query.Keyword)).toEqual(['black', 'bees']);
  });

  test('a failed search ends in the error state; a search log failure publishes nothing', async () => {
    bed.service.faults.set('/Search/Get', { kind: 'status', status: 500 });
    bed.service.faults.set('/Search/AddLog', { kind: 'status', status: 500 });
    const states = await run((bloc) => {
      bloc.add(new SendSearchLog('typed text'));
      bloc.add(new Search('black'));
    });
    // These two states belong to the search; the failed log added none.
    expect(states).toEqual([LoadingState.name, ErrorState.name]);
    const log = bed.service.requests.all('/Search/AddLog')[0];
    expect(log.body).toEqual({ kind: 'json', value: { keyword: 'typed text', searchType: 'All' } });
  });
});
