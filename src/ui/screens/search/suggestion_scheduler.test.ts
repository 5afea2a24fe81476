/*
 * Checks the scheduler's waiting and reply rules on Jest's fake clock, so no test really waits.
 * The table cases play scripted typing and compare the requests that left, with their times. A
 * separate test keeps replies open and settles them by hand to check order and failure.
 */
import { SuggestionScheduler } from './suggestion_scheduler';

type Step = { type: string } | { wait: number };

// The scheduler's default timers look up the global setTimeout at each call, so they pick up the
// fake one installed here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Types and waits as the steps say; gives the texts sent, each with the fake time it left at. */
async function typing(steps: Step[]) {
  const sent: string[] = [];
  const scheduler = new SuggestionScheduler<string>({
    fetch: (text) => {
      // start is declared further down, but fetch runs only after a timer has fired, and by then
      // it is set. For 'black', typed at 400 ms, this records 'black@700'.
      sent.push(`${text}@${Date.now() - start}`);
      return Promise.resolve([text]);
    },
    onSuggestions: () => undefined,
  });
  const start = Date.now();
  for (const step of steps) {
    if ('type' in step) scheduler.textChanged(step.type);
    else await jest.advanceTimersByTimeAsync(step.wait);
  }
  // Cancels a wait that is still open, so a case that stops at 299 ms leaves no timer behind.
  scheduler.dispose();
  return sent;
}

describe('suggestion requests', () => {
  // In the last case the two bees are four UTF-16 units, which would pass a check on length, but
  // only two characters, so nothing leaves at 300 ms.
  it.each<[string, Step[], string[]]>([
    ['two characters send nothing', [{ type: 'b' }, { wait: 100 }, { type: 'bl' }, { wait: 1000 }], []],
    ['the third sends one request 300 ms after it', [{ type: 'bl' }, { wait: 100 }, { type: 'bla' }, { wait: 299 }], []],
    ['… and it leaves at exactly 300 ms', [{ type: 'bla' }, { wait: 300 }, { wait: 1000 }], ['bla@300']],
    ['typing within the wait restarts it; only the last text goes', [{ type: 'bla' }, { wait: 200 }, { type: 'blac' }, { wait: 200 }, { type: 'black' }, { wait: 300 }], ['black@700']],
    ['a pause between words sends each word', [{ type: 'bees' }, { wait: 300 }, { type: 'bees a' }, { wait: 300 }], ['bees@300', 'bees a@600']],
    ['deleting back to two characters sends nothing', [{ type: 'bla' }, { wait: 100 }, { type: 'bl' }, { wait: 500 }], []],
    ['characters count, not UTF-16 units', [{ type: '🐝🐝' }, { wait: 300 }, { type: 'نجو' }, { wait: 300 }], ['نجو@600']],
  ])('%s', async (_, steps, sent) => {
    expect(await typing(steps)).toEqual(sent);
  });

  test('only the latest reply is shown, a failure shows an empty list, and the box empties while waiting', async () => {
    const replies = new Map<string, { resolve: (list: string[]) => void; reject: (e: unknown) => void }>();
    const shown: string[][] = [];
    const scheduler = new SuggestionScheduler<string>({
      fetch: (text) => new Promise((resolve, reject) => replies.set(text, { resolve, reject })),
      onSuggestions: (list) => shown.push([...list]),
    });
    scheduler.textChanged('bla');
    await jest.advanceTimersByTimeAsync(300);
    scheduler.textChanged('bee');
    await jest.advanceTimersByTimeAsync(300);
    replies.get('bee')!.resolve(['bees']);
    // The older request answers last. 'bee' has already raised the generation to 2, so this reply
    // of generation 1 is dropped.
    replies.get('bla')!.resolve(['black holes']);
    await jest.advanceTimersByTimeAsync(0);
    scheduler.textChanged('cos');
    await jest.advanceTimersByTimeAsync(300);
    replies.get('cos')!.reject(new Error('offline'));
    await jest.advanceTimersByTimeAsync(0);
    // In order: emptied for 'bla', emptied for 'bee', the reply for 'bee', emptied for 'cos', and
    // the empty list of the failed request.
    expect(shown).toEqual([[], [], ['bees'], [], []]);
  });
});
