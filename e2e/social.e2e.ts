/*
 * Drives the app in a real browser and checks each step twice: on the page, and in the state or
 * request log of the local service. One server and one browser serve all the tests, while
 * openVideo gives each test a page of its own, signed in as the same phone number and stopped at
 * the details of a playing video. Service state outlasts a test, so the tests find their own
 * records by user, text or video.
 */
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { assistantSwitches } from '../tools/service/assistant_switches';
import { startAppServer, type AppServer } from './app_server';
import { launchBrowser } from './browser';

// Comments, the assistant and problem reports in the web build, reached from the details below a playing
// video, against the local service.

let browser: Browser;
let server: AppServer;
let page: Page;
let pageErrors: string[];

const PHONE = '09125550001';
const VIDEO = 'video-cells';

beforeAll(async () => {
  server = await startAppServer();
  browser = await launchBrowser();
  // The plan is stored under the id of the account that openVideo later signs in with, so both
  // must use PHONE. The expiry is 30 × 86,400,000 ms, thirty days after the start.
  const userId = server.state.userForPhone(PHONE).id;
  // The Golden plan brings the assistant.
  server.state.subscriptions.set(userId, { planId: 'plan-golden', planItemId: 'plan-golden-1m', startMs: Date.now(), expiresMs: Date.now() + 30 * 86400000 });
});

afterAll(async () => {
  // Either variable is still undefined when beforeAll failed before setting it, and the optional
  // calls let the cleanup finish.
  await browser?.close();
  await server?.close();
});

// Faults and the request log start empty, so request counts below cover one test. Comments, chats,
// reports and the assistant's switches are kept.
beforeEach(() => {
  pageErrors = [];
  server.faults.clear();
  server.requests.clear();
});

afterEach(async () => {
  await page?.close();
  // An uncaught exception in the page fails the test even when all its steps passed.
  expect(pageErrors).toEqual([]);
});

const shot = (name: string) => page.screenshot({ path: resolve(__dirname, 'out', `social_${name}.png`) });
/**
 * Gives the bodies in request order. One that is not JSON becomes an empty object, so positions
 * still match the requests.
 */
const bodies = (path: string) => server.requests.all(path).map((r) => (r.body.kind === 'json' ? (r.body.value as Record<string, unknown>) : {}));
const userId = () => server.state.userForPhone(PHONE).id;

/** Opens the app signed in, in `language`, and plays the first video of the newest row. */
async function openVideo(language: 'en' | 'fa'): Promise<void> {
  page = await browser.newPage({ viewport: { width: 360, height: 690 } });
  // Attached before the page is opened, so errors thrown while the app starts are collected too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const tokens = server.accounts.signIn(PHONE);
  // The language is stored as JSON, so English is written as "en" with its quotes, while the flag
  // and the tokens are plain text.
  const entries = {
    'preferences:app_language': JSON.stringify(language),
    'preferences:user_logged_in': 'true',
    'secure_store:access_token': tokens.token,
    'secure_store:refresh_token': tokens.refreshToken,
  };
  // The script runs before the page's own scripts on each load, so a reload would also put storage
  // back to these entries.
  await page.addInitScript({ content: `localStorage.clear(); const e = ${JSON.stringify(entries)}; for (const k of Object.keys(e)) localStorage.setItem(k, e[k]);` });
  await page.goto(server.origin);
  await page.getByTestId('home-page main').waitFor();
  await page.getByTestId('row row-newest').getByTestId(`video-item ${VIDEO}`).click();
  await page.getByTestId('media-details').waitFor();
}

/**
 * Polls conditions on the service, which live in this process where the page's own waits cannot
 * see them. The condition is tested before the deadline, so one that already holds returns at
 * once. It needs an open page for its 50 ms pauses.
 */
async function waitUntil(what: string, condition: () => boolean, timeout = 10000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Waiting for ${what}`);
    await page.waitForTimeout(50);
  }
}

describe.each([
  ['en', 'Newest', 'A first comment', 'And a reply'],
  ['fa', 'جدیدترین', 'نخستین نظر من', 'یک پاسخ'],
] as const)('comments in %s', (language, newest, text, reply) => {
  test('sort, comment, reply, react and delete', async () => {
    await openVideo(language);
    await page.getByTestId('media-details-comments').click();
    await page.getByTestId('comments-page').waitFor();
    // Clicking by the label inside the sort choice also checks its translation.
    await page.getByTestId('comment-sort date').getByText(newest).click();
    await waitUntil('the newest sort', () => server.requests.all('/Comment/GetAll').some((r) => r.query.SortItem === 'Date'));

    await page.getByTestId('comment-field').fill(text);
    await page.getByTestId('comment-send').click();
    await page.getByText(text, { exact: true }).waitFor();
    // The service assigns the id, so the comment is looked up by text and author. The test ids
    // below are built from it.
    const mine = server.state.comments.find((c) => c.comment === text && c.userId === userId());
    expect(mine).toBeDefined();
    const id = mine!.id;

    await page.getByTestId(`comment-reply ${id}`).click();
    await page.getByTestId('comment-reply-line').waitFor();
    await page.getByTestId('comment-field').fill(reply);
    await page.getByTestId('comment-send').click();
    await page.getByText(reply, { exact: true }).waitFor();
    // A count is read at once without waiting, so it comes after the reply has appeared.
    await expect(page.getByTestId('comment-reply-line').count()).resolves.toBe(0);
    expect(server.state.comments.find((c) => c.comment === reply)?.replyId).toBe(id);

    await page.getByTestId(`comment-like ${id}`).click();
    // The reaction is stored under one key per user and comment, so the dislike takes the place of
    // the like and the like count returns to 0, written as ۰ in Persian.
    await page.getByTestId(`comment-dislike ${id}`).click();
    await waitUntil('the dislike on the service', () => server.state.reactions.get(`${userId()}:${id}`) === 'DisLike');
    await expect(page.getByTestId(`comment-like-count ${id}`).textContent()).resolves.toMatch(/^[0۰]$/);
    await shot(`comments_${language}`);

    await page.getByTestId(`comment-options ${id}`).click();
    await page.getByTestId('comment-option delete').click();
    await page.getByTestId('confirm-dialog-positive').click();
    await page.getByTestId(`comment ${id}`).waitFor({ state: 'detached' });
    await waitUntil('the deletion on the service', () => !server.state.comments.some((c) => c.id === id));
    await page.getByTestId('comments-close').click();
    await page.getByTestId('comments-page').waitFor({ state: 'detached' });
  });
});

describe('the assistant', () => {
  test('answers after the typing indicator, retries a failed question, ends access, starts over, is listed and deleted', async () => {
    await openVideo('en');
    // A delay of 1.5 seconds keeps the typing indicator up long enough to be found and captured.
    assistantSwitches(server.state).thinkMs = 1500;
    await page.getByTestId('media-details-chat').click();
    await page.getByTestId('chat-screen').waitFor();
    await page.getByTestId('chat-field').fill('What is inside a cell?');
    await page.getByTestId('chat-field').press('Enter');
    await page.getByTestId('typing-indicator').waitFor();
    await shot('chat_typing');
    await page.getByTestId('chat-answer').first().waitFor({ timeout: 10000 });
    await expect(page.getByTestId('typing-indicator').count()).resolves.toBe(0);
    // A long press copies the message.
    const bubble = await page.getByTestId('chat-bubble-user').first().boundingBox();
    await page.mouse.move(bubble!.x + 10, bubble!.y + 10);
    // The button stays down until the notice shows, so the test needs no fixed press length.
    await page.mouse.down();
    await page.getByText('The message was copied.').waitFor();
    await page.mouse.up();

    assistantSwitches(server.state).thinkMs = 0;
    // Fails a single request: the second question's first attempt gets the 500 and its retry goes
    // through.
    server.faults.set('/Chat/Add', { kind: 'status', status: 500, times: 1 });
    await page.getByTestId('chat-field').fill('And the nucleus?');
    await page.getByTestId('chat-field').press('Enter');
    await page.getByTestId('chat-retry').click();
    // Three requests are the first question, the failed attempt and the retry, which must carry
    // the same text as the attempt.
    await waitUntil('the retried question', () => server.requests.all('/Chat/Add').length === 3);
    expect(bodies('/Chat/Add').map((b) => b.text)).toEqual(['What is inside a cell?', 'And the nucleus?', 'And the nucleus?']);
    await page.getByTestId('chat-answer').nth(1).waitFor();
    await expect(page.getByTestId('chat-retry').count()).resolves.toBe(0);

    // The next answer is the last one this conversation takes.
    assistantSwitches(server.state).questionsPerChat = 3;
    // With two questions already answered, this one reaches the limit of three, and the input
    // gives way to the end notice.
    await page.getByTestId('chat-field').fill('One more?');
    await page.getByTestId('chat-field').press('Enter');
    await page.getByTestId('chat-end-of-chat').waitFor();
    await expect(page.getByTestId('chat-input').count()).resolves.toBe(0);
    await shot('chat_end');
    await page.getByTestId('chat-start-over').click();
    await page.getByTestId('chat-input').waitFor();
    await page.getByText('No messages here yet').waitFor();
    expect(server.requests.all('/Chat/Clear')).toHaveLength(1);
    // The switch belongs to the shared service state, so it is raised again before the next
    // question is asked.
    assistantSwitches(server.state).questionsPerChat = 10;

    await page.getByTestId('chat-field').fill('Hello again');
    await page.getByTestId('chat-field').press('Enter');
    await page.getByTestId('chat-answer').first().waitFor();
    await page.getByTestId('page-app-bar-back').click();
    await page.getByTestId('bottom-tab library').click();
    await page.getByTestId('library-row chatHistories').click();
    const chat = server.state.chats.find((c) => c.userId === userId() && c.mediaId === VIDEO)!;
    await page.getByTestId(`chat-history ${chat.id}`).click();
    await page.getByTestId('chat-screen').getByText('Hello again').waitFor();
    await shot('chat_histories_open');

    // Deleting it closes the conversation, and the list, read again, no longer holds it.
    const listReads = server.requests.all('/Chat/GetChats').length;
    // The count of list reads was taken just before this, so one more read afterwards shows that
    // the list was fetched again, exactly once.
    await page.getByTestId('chat-delete').click();
    await page.getByTestId('confirm-dialog-positive').click();
    await page.getByTestId('chat-histories').getByText('You have not asked the assistant yet.').waitFor();
    expect(server.requests.all('/Chat/GetChats').length).toBe(listReads + 1);
    expect(server.requests.all('/Chat/Remove')[0]?.query).toEqual({ ChatId: chat.id });
  });
});

describe('problem reports', () => {
  test('a report of a video from its options reaches the service', async () => {
    await openVideo('en');
    await page.getByTestId(`video-options ${VIDEO}`).click();
    await page.getByTestId('media-option report').click();
    await page.getByTestId('report-error-page').waitFor();
    await page.getByTestId('report-error-item report-audio').click();
    await page.getByTestId('report-description').fill('The sound is gone after a minute.');
    await page.getByTestId('report-send').click();
    await page.getByText('Report Sent Successfully').waitFor();
    // Compares the whole list, so a report sent twice, or one left by another test in this file,
    // would fail here.
    expect(server.state.errorReports).toEqual([{ mediaId: VIDEO, itemIds: ['report-audio'], description: 'The sound is gone after a minute.', userId: userId() }]);
  });
});
