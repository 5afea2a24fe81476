/*
 * Runs the chat cubit and the conversation bloc against a local test service through a real
 * repository. Faults set on the service hold, fail or replace single replies, and its request log
 * shows what was actually sent. Waits on a stream are set up before the action that should produce
 * the state, so a quick state is not missed.
 */
import { firstValueFrom } from 'rxjs';
import { filter } from 'rxjs/operators';
import { startApiTestBed, type ApiTestBed } from '../../../tools/service/api_test_bed';
import { ChatRepository } from '../../repository/chat_repository';
import { ErrorState } from '../error_state';
import { LoadingState } from '../loading_state';
import { PaginatedEventLoadFirstPage, PaginatedEventLoadNextPage } from '../paginated_event';
import { PaginatedStatus } from '../paginated_status';
import { ChatCubit } from './chat_cubit';
import { ChatItemsBloc } from './chat_items_bloc';
import { ChatResponse, ClearChatSuccess } from './chat_state';

let bed: ApiTestBed;
let repository: ChatRepository;
const MEDIA = 'video-black-holes';

beforeEach(async () => {
  bed = await startApiTestBed();
  repository = new ChatRepository(bed.client);
  await bed.signInUser();
  const userId = bed.service.state.userForPhone('09120000001').id;
  // The subscription starts at time 0 and ends 86,400,000 ms, or 24 hours, from now, so it is
  // current while a test runs.
  bed.service.state.subscriptions.set(userId, { planId: 'plan-golden', planItemId: 'plan-golden-1m', startMs: 0, expiresMs: Date.now() + 86400000 });
});
afterEach(() => bed.close());

describe('ChatCubit', () => {
  it('sends no second question while one is unanswered', async () => {
    const cubit = new ChatCubit(repository, MEDIA);
    // A placeholder until the promise below is created; its executor runs at once and puts the
    // real resolver here.
    let release = () => {};
    bed.service.faults.set('/Chat/Add', { kind: 'hold', release: new Promise<void>((r) => (release = r)), times: 1 });
    const states: unknown[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    // Not awaited, because the reply is held back. The call has already marked the cubit as asking
    // by the time it returns its promise.
    const first = cubit.sendMessage('What is a black hole?');
    expect(await cubit.sendMessage('Again?')).toBe(false);
    release();
    expect(await first).toBe(true);
    // The refused question returns before emitting, so there is one loading state, not two.
    expect(states.map((s) => s?.constructor)).toEqual([LoadingState, ChatResponse]);
    expect(bed.service.requests.all('/Chat/Add')).toHaveLength(1);
    // Once answered, the next question goes.
    expect(await cubit.sendMessage('And a neutron star?')).toBe(true);
    await cubit.close();
  });

  it('publishes a failed question as an error and lets the next one go', async () => {
    const cubit = new ChatCubit(repository, MEDIA);
    bed.service.faults.set('/Chat/Add', { kind: 'status', status: 500, times: 1 });
    const error = firstValueFrom(cubit.stream.pipe(filter((s) => s instanceof ErrorState)));
    // The promise resolves even though the request fails, since the cubit catches the error and
    // emits it as a state.
    await cubit.sendMessage('Lost?');
    await error;
    expect(cubit.isAsking).toBe(false);
    await cubit.close();
  });
});

describe('ChatItemsBloc', () => {
  it('keeps the conversation id and access of the first page only, and clearing starts over', async () => {
    const cubit = new ChatCubit(repository, MEDIA);
    // Awaited one by one, because a question sent while another is unanswered would be dropped.
    for (let i = 0; i < 6; i++) await cubit.sendMessage(`question ${i}`);
    const bloc = new ChatItemsBloc(repository, MEDIA);
    // A function rather than one promise, because each page load needs a new wait for its own
    // success state.
    const loaded = () => firstValueFrom(bloc.stream.pipe(filter((s) => s.status === PaginatedStatus.success)));
    let page = loaded();
    bloc.add(new PaginatedEventLoadFirstPage());
    // The newest message comes first, so the top item is the answer to the last question, not the
    // question.
    expect((await page).items[0]?.text).toMatch(/^Here is what/);
    const chatId = bloc.chatId;
    expect(chatId).not.toBe('');
    // A later page that says no access leaves the verdict of the first page.
    bed.service.faults.set('/Chat/GetChatHistoriesByMediaId', {
      kind: 'data',
      data: { chatId: 'other', userAccess: { isAccess: false, message: 'no' }, histories: { items: [], pageIndex: 2, totalPages: 2, totalCount: 13, hasPreviousPage: true, hasNextPage: false } },
      times: 1,
    });
    page = loaded();
    bloc.add(new PaginatedEventLoadNextPage());
    await page;
    // Loading a next page returns the reply without touching these two fields, so "other" and the
    // refusal are ignored.
    expect([bloc.chatId, bloc.userAccess.isAccess]).toEqual([chatId, true]);

    const cleared = firstValueFrom(cubit.stream.pipe(filter((s) => s instanceof ClearChatSuccess)));
    await cubit.clear(bloc.chatId);
    await cleared;
    expect(bed.service.requests.all('/Chat/Clear')[0]?.query).toEqual({ ChatId: chatId });
    page = loaded();
    // The cubit and the bloc share only the repository, so the bloc sees the cleared conversation
    // only after loading its first page again.
    bloc.add(new PaginatedEventLoadFirstPage());
    expect((await page).items).toEqual([]);
    await Promise.all([bloc.close(), cubit.close()]);
  });
});
