/*
 * Follows push messages and deep links from their arrival to the screen they open, using fake
 * platforms and routes that record their calls. Table tests feed raw data or links straight to the
 * routing functions, while the stateful tests configure the static helpers first and then let the
 * fakes deliver messages, tokens or links. Token reports go through real repositories to a local
 * test service, whose recorded requests are then inspected. Because the messaging helper keeps
 * static state, its subscriptions are ended after each test of that group.
 */
import { startApiTestBed, type ApiTestBed } from '../../tools/service/api_test_bed';
import { FakeDeepLinks } from '../platform/deep_links/fake_deep_links';
import { FakeDeviceInfo } from '../platform/device_info/fake_device_info';
import { formFile } from '../platform/form_file/form_file_adapter.node';
import { FakeLocalNotifications } from '../platform/local_notifications/fake_local_notifications';
import { FakePushMessaging } from '../platform/push/fake_push_messaging';
import { FakePushToken } from '../platform/push_token/fake_push_token';
import { AuthenticationRepository } from '../repository/authentication_repository';
import { UserRepository } from '../repository/user_repository';
import { DeepLinkHelper, routeDeepLink } from './deep_link_helper';
import { DeviceInfoUtil } from './device_info_util';
import { FirebaseMessagingHelper, NotificationType, parseNotificationData, routeNotificationData } from './firebase_messaging_helper';
import { NotificationUtils } from './notification_utils';
import type { PushRoutes } from './push_routes';
import { mediaShareText } from './share_util';

/** Routes that write down where they would lead. */
function recordingRoutes(paymentPageOpen = false) {
  // Each entry is the route's name followed by its arguments, so one comparison checks the target,
  // the values and the order of calls.
  const calls: unknown[][] = [];
  const routes: PushRoutes = {
    launchUrl: async (url) => void calls.push(['url', url]),
    playVideo: (id) => void calls.push(['video', id]),
    openCategory: (c) => void calls.push(['category', c.id, c.name, c.isActive]),
    openPlaylist: (p) => void calls.push(['playlist', p.id, p.name]),
    openChannel: (c) => void calls.push(['channel', c.id, c.name]),
    openSubscription: () => void calls.push(['subscription']),
    // Answers whether a payment page took the response and records it only then; with the page
    // closed the call leaves no trace in the list.
    bankResponse: (status, message) => (paymentPageOpen && calls.push(['payment', status, message]), paymentPageOpen),
  };
  return { routes, calls };
}

describe('push message data', () => {
  // An empty expected list means the message is ignored without throwing. Types are compared
  // exactly, so "Video" opens nothing, and the number 42 as an id rejects the whole message rather
  // than being turned into text.
  test.each<[string, Record<string, unknown>, unknown[][]]>([
    ['a video', { type: 'video', id: '42' }, [['video', '42']]],
    ['a video without an id plays the empty id', { type: 'video' }, [['video', '']]],
    ['a link', { type: 'url', url: 'https://korvalen.example/news' }, [['url', 'https://korvalen.example/news']]],
    ['a category, active, with its name', { type: 'category', id: '3', name: 'Space' }, [['category', '3', 'Space', true]]],
    ['a playlist without a name', { type: 'playlist', id: '9' }, [['playlist', '9', '']]],
    ['a channel', { type: 'channel', id: '5', name: 'Deep Sea' }, [['channel', '5', 'Deep Sea']]],
    ['the plans', { type: 'subscription' }, [['subscription']]],
    ['a type in capitals', { type: 'Video', id: '42' }, []],
    ['a type push does not know', { type: 'signIn' }, []],
    ['no type', { id: '42' }, []],
    ['an id that is not a text', { type: 'video', id: 42 }, []],
    ['a type that is not a text', { type: ['video'] }, []],
  ])('%s', (_case, data, expected) => {
    const { routes, calls } = recordingRoutes();
    routeNotificationData(data, routes);
    expect(calls).toEqual(expected);
  });

  test('malformed data reads as unknown with nothing else', () => {
    // The type and id are valid here, but the numeric name alone discards them too, so a caller
    // never sees a half-read message.
    expect(parseNotificationData({ type: 'video', id: '1', name: 7 })).toEqual({ type: NotificationType.unknown, url: null, id: null, name: null });
  });
});

describe('push messages', () => {
  let bed: ApiTestBed;
  const deviceInfo = new DeviceInfoUtil(new FakeDeviceInfo({ os: 'android', androidId: 'device-1', iosIdForVendor: null, model: 'Pixel 8', osVersion: '14', sdkLevel: 34 }));
  // Reads the bodies of the token reports the service received; a body that is not JSON appears as
  // null, so it would fail the comparison rather than be skipped.
  const sentTokens = () => bed.service.requests.all('/UserDevice/Token').map((r) => (r.body.kind === 'json' ? r.body.value : null));

  beforeEach(async () => {
    bed = await startApiTestBed();
  });
  afterEach(async () => {
    // Subscriptions are static and would otherwise outlive the test, making the next init return
    // early without listening to its own fake.
    FirebaseMessagingHelper.reset();
    await bed.close();
  });

  it('subscribes once per process, handles the launch message once, reports tokens only while signed in', async () => {
    const messaging = new FakePushMessaging();
    messaging.initialMessage = { data: { type: 'video', id: 'launch' }, notification: { title: 'New', body: 'Watch' } };
    const notifications = new NotificationUtils(new FakeLocalNotifications(), () => 0.5);
    const { routes, calls } = recordingRoutes();
    FirebaseMessagingHelper.configure({ messaging, routes, notifications: () => notifications });
    const authentication = new AuthenticationRepository(bed.client, bed.preferences, { pushToken: new FakePushToken('t0'), deviceInfo });
    // Must follow configure, which resets the helper and would drop repositories handed over
    // earlier. The function is called only when a token arrives, so it sees the sign-in state of
    // that moment.
    FirebaseMessagingHelper.takeRepositories(() => ({ authentication, user: new UserRepository(bed.client, { deviceInfo, formFile }) }));
    await FirebaseMessagingHelper.init();
    // A second main screen (after a language change) neither subscribes again nor replays the launch.
    await FirebaseMessagingHelper.init();
    // The three listeners are token refresh, message in front and opened message. A second pass
    // through init would have raised the permission count to 2 and added another launch entry.
    expect([messaging.listenerCount, messaging.permissionRequests, calls]).toEqual([3, 1, [['video', 'launch']]]);

    // Arrives before sign-in, so it is dropped and not kept for later; the final check finds only
    // the second token.
    messaging.refreshToken('signed-out-token');
    await bed.signInUser();
    messaging.refreshToken('signed-in-token');
    // The report is not awaited by the listener: wait for the service to record it.
    while (bed.service.requests.all('/UserDevice/Token').length === 0) await new Promise((resolve) => setImmediate(resolve));
    expect(sentTokens()).toEqual([{ deviceId: 'device-1', token: 'signed-in-token' }]);
  });

  it('shows a message that arrives in front as a notification whose tap routes it; one without a notification part shows nothing', async () => {
    const messaging = new FakePushMessaging();
    const platform = new FakeLocalNotifications();
    // A random value of 0 gives the shown notification id 10.
    const notifications = new NotificationUtils(platform, () => 0);
    const { routes, calls } = recordingRoutes();
    FirebaseMessagingHelper.configure({ messaging, routes, notifications: () => notifications });
    await FirebaseMessagingHelper.init();
    // Closes the loop: a message shown in front carries its data as a JSON payload, and a tap
    // decodes it and hands it back to the same routing as an opened message.
    await notifications.init({ onTap: (data) => FirebaseMessagingHelper.handleMessageData(data), onAction: () => undefined });

    // Without a notification part nothing is shown, and the data is not routed either, as no one
    // has tapped anything.
    messaging.receive({ data: { type: 'channel', id: '5' }, notification: null });
    messaging.receive({ data: { type: 'channel', id: '5' }, notification: { title: null, body: 'New videos' } });
    // The listener starts the notification without awaiting it, so the test yields once before
    // reading what was shown.
    await Promise.resolve();
    const shown = [...platform.shown.values()];
    // The null title becomes an empty text, and the body is used twice, as the plain body and as
    // the expanded big text.
    expect(shown.map((n) => [n.title, n.body, n.bigText, n.payload])).toEqual([['', 'New videos', 'New videos', '{"type":"channel","id":"5"}']]);
    platform.tap(shown[0].payload ?? null);
    // An opened message is routed even with no notification part, unlike one received in front.
    messaging.open({ data: { type: 'subscription' }, notification: null });
    expect(calls).toEqual([['channel', '5', ''], ['subscription']]);
  });
});

describe('deep links', () => {
  // The boolean says whether a payment page is open. A custom-scheme link needs a host before its
  // path: in "video?id=42" right after the scheme, "video" is the host and opens nothing. The
  // truncated escape "%E0%A4%A" must be ignored without an exception, since a throw would fail the
  // row.
  test.each<[string, string | null, boolean, unknown[][]]>([
    ['a video on the site', 'https://korvalen.example/video?id=42', false, [['video', '42']]],
    ['the host is not a path segment', 'korvalen://video?id=42', false, []],
    ['an app link with a host', 'korvalen://open/video?id=42&name=x', false, [['video', '42']]],
    ['a channel with id 5 and no name', 'https://korvalen.example/channel?id=5', false, [['channel', '5', '']]],
    ['a category, active, with an escaped name', 'https://k.example/category?id=3&name=Deep%20Space', false, [['category', '3', 'Deep Space', true]]],
    ['a playlist', 'https://k.example/playlist/?name=A+B&id=9', false, [['playlist', '9', 'A B']]],
    ['a video without an id', 'https://k.example/video?name=x', false, []],
    ['a segment nothing knows', 'https://k.example/user?id=1', false, []],
    ['no path', 'https://k.example/?id=1', false, []],
    ['an empty link', '', false, []],
    ['no link', null, false, []],
    ['a malformed escape', 'https://k.example/video?id=%E0%A4%A', false, []],
    ['payment success with the page open', 'korvalen://app/payment?status=success', true, [['payment', 'success', undefined]]],
    ['payment failure with its message', 'https://k.example/payment?status=failure&message=Card%20declined', true, [['payment', 'failure', 'Card declined']]],
    ['payment while the page is closed', 'https://k.example/payment?status=success', false, []],
  ])('%s', (_case, link, pageOpen, expected) => {
    const { routes, calls } = recordingRoutes(pageOpen);
    routeDeepLink(link, routes);
    expect(calls).toEqual(expected);
  });

  test('the launch link is handled once per process; each main screen follows new links until it cancels', async () => {
    const links = new FakeDeepLinks();
    links.initialLink = 'https://k.example/video?id=launch';
    const { routes, calls } = recordingRoutes();
    DeepLinkHelper.configure({ links, routes });
    // Awaiting this handles the launch link and yields the subscription that the screen must
    // cancel itself.
    const first = await DeepLinkHelper.initUniLinks();
    first?.cancel();
    // The second call must still subscribe to new links, though the launch link is not asked for
    // again.
    const second = await DeepLinkHelper.initUniLinks();
    links.arrive('https://k.example/channel?id=7&name=Sea');
    second?.cancel();
    links.arrive('https://k.example/channel?id=8');
    // The channel with id 8 arrived after both cancels, so it is absent and no listener remains.
    expect([calls, links.initialAsked, links.listenerCount]).toEqual([[['video', 'launch'], ['channel', '7', 'Sea']], 1, 0]);
  });

  test('when the platform cannot give the launch link nothing is subscribed', async () => {
    const links = new FakeDeepLinks();
    links.failWith = new Error('no link service');
    DeepLinkHelper.configure({ links, routes: recordingRoutes().routes });
    // The failure is not passed on to the caller: the promise resolves to undefined, which is why
    // the callers above cancel with optional chaining.
    expect([await DeepLinkHelper.initUniLinks(), links.listenerCount]).toEqual([undefined, 0]);
  });
});

// The name, a blank line, the invitation and the link are compared as one text, so line breaks
// count. Only the invitation changes with the language.
test.each([
  [false, 'Black holes\n\nWatch on Korvalen application:\nhttps://korvalen.example/video?id=42'],
  [true, 'Black holes\n\nدر اپلیکیشن کوروالن تماشا کنید:\nhttps://korvalen.example/video?id=42'],
])('the shared text of a video (Persian: %s)', (isFarsi, text) => {
  // The site address is passed without a trailing slash, and the expected link continues with
  // "/video?id=42".
  expect(mediaShareText({ id: '42', name: 'Black holes' }, isFarsi, 'https://korvalen.example')).toBe(text);
});
