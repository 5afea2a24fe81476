/*
 * Runs the conversation list's pure functions in chains, each result feeding the next call, and
 * compares the list as one short string. Ids come from a counter and the clock is a fixed instant,
 * so nothing here depends on the time of the run. The table cases build a list, merge the
 * accumulated history into it and check both the entries and whether the input stays on. The last
 * two groups pin the time limits of the date rules and the form of the random ids.
 */
import { SystemMessageType } from '../../../blocs/chat/system_message_type';
import { ChatAccess } from '../../../models/response/chat_access';
import { ChatMessage } from '../../../models/response/chat_message';
import { ChatMessageType } from '../../../models/response/chat_message_type';
import { ChatType } from '../../../models/response/chat_type';
import { secureRandom } from '../../../platform/secure_random/secure_random.node';
import { answerArrived, emptyChat, mergeHistory, questionFailed, questionSent, retryTaken, type ChatEntries } from './chat_entries';
import { ASSISTANT_ID, USER_ID, type ChatEntry } from './chat_entry';
import { dateHeaderText, groupsWith, showsDateHeader } from './date_header_rule';
import { randomString } from './random_string';

let n = 0;
/**
 * The counter runs on through the whole file, so no two entries share an id and a retry by id can
 * match one entry only.
 */
const newId = () => `id${n++}`;
const NOW = Date.UTC(2025, 0, 15, 12);
const granted = ChatAccess.granted;
/**
 * Access refused; its message becomes the text of the end-of-chat notice.
 */
const ended = new ChatAccess(false, 'No more questions.');

const q = (text: string) => new ChatMessage({ type: ChatType.question, text, createdTimeStamp: 1 });
const a = (text: string, access = granted) => new ChatMessage({ type: ChatType.answer, text, createdTimeStamp: 1, userAccess: access });
/**
 * Typed as an answer on purpose: historyEntry looks at the system message type first, so this
 * still becomes a system entry.
 */
const sys = (text: string) => new ChatMessage({ type: ChatType.answer, messageType: ChatMessageType.system, text, createdTimeStamp: 1 });

/** A readable picture of the list, newest first: texts, "…" for the indicator, "!" for a failure, "END" for the notice. */
function picture({ entries }: ChatEntries): string {
  return entries
    .map((e) => {
      if (e.metadata.messageType === 'typingIndicator') return '…';
      // Must come before the text is read, since the notice has a text of its own that would be
      // printed in place of END.
      if (e.metadata.systemMessageType === SystemMessageType.endOfChat) return 'END';
      // System entries hold their line on the entry itself, while questions and answers hold it in
      // their message.
      const text = e.text ?? e.metadata.message?.text ?? '?';
      return e.status === 'error' ? `${text}!` : text;
    })
    .join(' ');
}

/** The server's conversation, newest first: m0 is the latest. */
const stored = (count: number, from = 0) => Array.from({ length: count }, (_, i) => (i % 2 === 0 ? a(`m${from + i}`) : q(`m${from + i}`)));

describe('conversation entries', () => {
  it('sends, answers, fails and retries', () => {
    let chat = questionSent(emptyChat, 'why?', NOW, newId);
    expect(picture(chat)).toBe('… why?');
    const typing = chat.entries[0]!;
    expect([typing.authorId, chat.entries[1]!.authorId]).toEqual([ASSISTANT_ID, USER_ID]);
    chat = answerArrived(chat, a('because'), NOW, newId);
    expect(picture(chat)).toBe('because why?');
    expect(chat.inputOn).toBe(true);

    // The failure removes the indicator and marks the newest question, leaving the answered pair
    // below it as it was.
    chat = questionFailed(questionSent(chat, 'and then?', NOW, newId));
    expect(picture(chat)).toBe('and then?! because why?');
    const retried = retryTaken(chat, chat.entries[0]!.id);
    expect(retried?.text).toBe('and then?');
    expect(picture(retried!.chat)).toBe('because why?');
    // Only a failed question can be retried; an answer's text is never asked as a question.
    expect(retryTaken(chat, chat.entries[1]!.id)).toBeNull();
  });

  it('marks no answer as failed when the list holds no question in flight', () => {
    // The newest entry is the assistant's stored answer, and questionFailed marks only an unstored
    // entry of the user.
    const chat = questionFailed(mergeHistory(emptyChat, [a('old')], granted, NOW, newId));
    expect(picture(chat)).toBe('old');
  });

  it('ends the conversation on an answer without access, once', () => {
    const chat = answerArrived(questionSent(emptyChat, 'last', NOW, newId), a('the tenth', ended), NOW, newId);
    expect(picture(chat)).toBe('END the tenth last');
    expect(chat.inputOn).toBe(false);
    expect(chat.entries[0]!.text).toBe('No more questions.');
  });

  const cases: { name: string; build: () => { chat: ChatEntries; pages: ChatMessage[] }; expected: string; inputOn: boolean }[] = [
    {
      name: 'a first page without access shows the notice as newest, and an older page appends without a gap',
      build: () => {
        // The notice is not stored, so ten entries count as shown. Of the 13 items, m10 to m12 are
        // appended at the old end, and no second notice is added because the input is already off.
        const chat = mergeHistory(emptyChat, stored(10), ended, NOW, newId);
        return { chat, pages: [...stored(10), ...stored(3, 10)] };
      },
      expected: `END ${stored(13).map((m) => m.text).join(' ')}`,
      inputOn: false,
    },
    {
      name: 'two questions answered here shift the older page by four, which are skipped',
      build: () => {
        let chat = mergeHistory(emptyChat, stored(10, 4), granted, NOW, newId);
        // Starts with m4 to m13. The first round puts m3 and m2 on top, the second m1 and m0,
        // which makes 14 stored entries. The merge then skips 14 of the 20 items: m4 to m13 and
        // the repeated m10 to m13. It appends m14 to m19.
        for (const k of [3, 1]) chat = answerArrived(questionSent(chat, `m${k}`, NOW, newId), a(`m${k - 1}`), NOW, newId);
        // Page 2 of the server's list now starts at m10.
        return { chat, pages: [...stored(10, 4), ...stored(10, 10)] };
      },
      expected: stored(20).map((m) => m.text).join(' '),
      inputOn: true,
    },
    {
      name: 'an older page that arrives while a question waits neither skips nor repeats',
      build: () => {
        // Neither the indicator nor the waiting question is stored, so ten items are skipped and
        // m10 to m14 follow.
        const chat = questionSent(mergeHistory(emptyChat, stored(10), granted, NOW, newId), 'pending', NOW, newId);
        return { chat, pages: [...stored(10), ...stored(5, 10)] };
      },
      expected: `… pending ${stored(15).map((m) => m.text).join(' ')}`,
      inputOn: true,
    },
    {
      name: 'an older page after a failed question neither skips nor repeats',
      build: () => {
        // A failed question stays unstored, so here too the count is ten.
        const chat = questionFailed(questionSent(mergeHistory(emptyChat, stored(10), granted, NOW, newId), 'lost', NOW, newId));
        return { chat, pages: [...stored(10), ...stored(5, 10)] };
      },
      expected: `lost! ${stored(15).map((m) => m.text).join(' ')}`,
      inputOn: true,
    },
    {
      name: 'a system line as newest item and no access: no input and no notice',
      // A system line is already first, so the list stays without a notice, yet the refused access
      // still turns the input off.
      build: () => ({ chat: emptyChat, pages: [sys('Ask anything.')] }),
      expected: 'Ask anything.',
      inputOn: false,
    },
  ];
  test.each(cases)('$name', ({ build, expected, inputOn }) => {
    const { chat, pages } = build();
    const merged = mergeHistory(chat, pages, inputOn ? granted : ended, NOW, newId);
    expect(picture(merged)).toBe(expected);
    expect(merged.inputOn).toBe(inputOn);
  });
});

describe('date headers and groups', () => {
  // Month 0 is January and the parts are read as local time; 23:59:30 plus 60,000 ms falls on 16
  // January.
  const at = (h: number, m = 0, s = 0, ms = 0) => new Date(2025, 0, 15, h, m, s, ms).getTime();
  test.each([
    ['the oldest message', null, at(10), true],
    ['899,999 ms later', at(10), at(10) + 899999, false],
    ['900,000 ms later', at(10), at(10) + 900000, true],
    ['a minute later on the next day', at(23, 59, 30), at(23, 59, 30) + 60000, true],
  ] as const)('%s', (_, previous, ms, shown) => {
    expect(showsDateHeader(previous, ms)).toBe(shown);
  });

  const entry = (authorId: '1' | '2', createdAt: number): ChatEntry => ({ authorId, createdAt, id: String(createdAt), kind: 'custom', metadata: {}, stored: true });
  test.each([
    ['same author, 60,000 ms apart', entry('1', 0), entry('1', 60000), true],
    ['same author, 60,001 ms apart', entry('1', 0), entry('1', 60001), false],
    ['other author', entry('2', 0), entry('1', 1000), false],
  ] as const)('%s', (_, previous, next, grouped) => {
    // The limit of one minute is inclusive: 60,000 ms still groups, 60,001 does not.
    expect(groupsWith(previous, next)).toBe(grouped);
  });

  it('writes the time today and the date with the time earlier', () => {
    expect(dateHeaderText(at(9, 5), 'en', at(18))).toBe('09:05');
    expect(dateHeaderText(at(9, 5) - 86400000, 'en', at(18))).toBe('Jan 14, 09:05');
  });
});

describe('randomString', () => {
  it('gives 24 URL-safe characters ending in "=="', () => {
    // A repeated id would collapse in the set and leave fewer than 50.
    const ids = new Set(Array.from({ length: 50 }, () => randomString(secureRandom)));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]{22}==$/);
  });

  it('never uses the value 255', () => {
    // Eight of the 16 bytes are 255 and eight are 7. The id must equal one made from 7s alone, so
    // no 255 may reach it.
    const ones = () => new Uint8Array(16).fill(255).map((v, i) => (i % 2 === 0 ? v : 7));
    expect(randomString(ones)).toBe(randomString(() => new Uint8Array(16).fill(7)));
  });
});
