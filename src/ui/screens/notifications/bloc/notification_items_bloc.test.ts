/*
 * Drives the notification list bloc against the test service bed and checks which filter each
 * request carried and which list each state showed. States and requests are reduced to short
 * strings, so a whole sequence can be compared at once. The bed and its signed-in user are shared
 * by the tests, while faults and the request log are cleared before each one. Waiting is done by
 * subscribing first, then adding the event, then awaiting the promise.
 */
import { PaginatedEventLoadFirstPage, PaginatedEventLoadNextPage } from '../../../../blocs/paginated_event';
import type { PaginatedState } from '../../../../blocs/paginated_state';
import { NotificationListType } from '../../../../enums/notification_list_type';
import type { NotificationData } from '../../../../models/response/notification_data';
import { UserRepository } from '../../../../repository/user_repository';
import { startApiTestBed, type ApiTestBed } from '../../../../../tools/service/api_test_bed';
import { NotificationItemsBloc } from './notification_items_bloc';

let bed: ApiTestBed;
beforeAll(async () => {
  bed = await startApiTestBed();
  await bed.signInUser();
});
afterAll(() => bed.close());
// Without this, requests logged by the previous test would appear in the next one's exact list,
// and a leftover fault could hit the wrong call.
beforeEach(() => {
  bed.service.faults.clear();
  bed.service.requests.clear();
});

/**
 * Fills the repository's device and form file dependencies; it rejects, so a call that did reach
 * them would fail visibly.
 */
const unused = () => Promise.reject(new Error('not used here'));
const repository = () => new UserRepository(bed.client, { deviceInfo: { getDeviceInfo: unused }, formFile: { append: unused } });

/** "<status> <first item's type> x<count>": which list the state shows. */
const show = (state: PaginatedState<NotificationData>) => `${state.status} ${state.items[0]?.type ?? '-'} x${state.items.length}`;
/**
 * One entry per request as page and filter, such as "1:none" for an unfiltered first page or
 * "2:Mention" for the second page of comments.
 */
const filtersAsked = () => bed.service.requests.all('/Notification/GetAll').map((r) => `${r.query.PageNumber}:${r.query.NotificationType ?? 'none'}`);

/** Publishes until a state passes `done`. */
function until(bloc: NotificationItemsBloc, done: (state: PaginatedState<NotificationData>) => boolean) {
  // Callers take this promise before adding the event, so the state it leads to cannot be missed.
  // The subscription ends at the first match.
  return new Promise<void>((resolve) => {
    const subscription = bloc.stream.subscribe((state) => {
      if (done(state)) {
        subscription.unsubscribe();
        resolve();
      }
    });
  });
}
/**
 * Failure counts as well as success, so the wait also ends for a load that is meant to fail.
 */
const settled = (state: PaginatedState<NotificationData>) => state.status !== 'initial';

describe('NotificationItemsBloc', () => {
  test('the chosen filter stays in force through a refresh, a failure and its retry, and for next pages', async () => {
    const bloc = new NotificationItemsBloc(repository());
    const states: string[] = [];
    bloc.stream.subscribe((state) => states.push(show(state)));
    const load = async (params?: NotificationListType) => {
      const done = until(bloc, settled);
      bloc.add(new PaginatedEventLoadFirstPage(params));
      await done;
    };
    await load();
    await load(NotificationListType.comments);
    await load(); // pull to refresh
    // Applies to one request only, so the load right after it succeeds.
    bed.service.faults.set('/Notification/GetAll', { kind: 'status', status: 500, times: 1 });
    await load(); // fails
    await load(); // the error view's retry
    // The index is the page to ask for next: 2 after the first page, 3 once the second has
    // arrived.
    const next = until(bloc, (state) => state.index === 3);
    bloc.add(new PaginatedEventLoadNextPage());
    await next;
    // Only the second load names a filter; the refresh, the failing load, its retry and the next
    // page all repeat Mention.
    expect(filtersAsked()).toEqual(['1:none', '1:Mention', '1:Mention', '1:Mention', '1:Mention', '2:Mention']);
    expect(states.filter((s) => !s.startsWith('initial'))).toEqual([
      'success signIn x10',
      'success commentReply x10',
      'success commentReply x10',
      'failure - x0',
      'success commentReply x10',
      'success commentReply x12',
    ]);
    await bloc.close();
  });

  test('a chip change while a first page loads gives the new filter\'s list only', async () => {
    const bloc = new NotificationItemsBloc(repository());
    const states: string[] = [];
    bloc.stream.subscribe((state) => states.push(show(state)));
    // Keeps the unfiltered load open for 200 ms, so the next two events arrive while it is
    // running.
    bed.service.faults.set('/Notification/GetAll', { kind: 'delay', ms: 200, times: 1 });
    const done = until(bloc, settled);
    bloc.add(new PaginatedEventLoadFirstPage());
    bloc.add(new PaginatedEventLoadFirstPage(NotificationListType.comments));
    bloc.add(new PaginatedEventLoadFirstPage()); // a refresh during the load changes nothing
    await done;
    // The unfiltered page did arrive, yet no state shows it; the wait ends on the comments list.
    expect(states).toEqual(['initial - x0', 'success commentReply x10']);
    expect(bloc.listType).toBe(NotificationListType.comments);
    // Two requests for three events: the overtaken load and its replacement.
    expect(filtersAsked()).toEqual(['1:none', '1:Mention']);
    await bloc.close();
  });
});
