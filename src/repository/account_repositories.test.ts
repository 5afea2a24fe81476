/*
 * Calls the repositories against a local service and checks the request each call sends, the type
 * it gives back and the errors it rejects with. Three suites share the same set-up helper, and
 * each gets a service, client and store of its own. The first is signed in and walks one table
 * from top to bottom, where calls leave ids in a shared context for later rows, so the order of
 * the rows matters. The second never signs in and sorts calls by whether they are held back,
 * refused or served. The third plants replies in the service or varies the input to reach the
 * edges.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ObjectBox } from '../db/object_box';
import { tempFolder } from '../db/testing/temp_folder';
import { NotificationListType } from '../enums/notification_list_type';
import { SocialMediaType } from '../enums/social_media_type';
import { UserGender } from '../enums/user_gender';
import { ContactUsReq } from '../models/request/contact_us_req';
import { EditUserReq } from '../models/request/edit_user_req';
import { ApplicationReleaseData } from '../models/response/application_release_data';
import { ChatAccess } from '../models/response/chat_access';
import { ChatData } from '../models/response/chat_data';
import { ChatMessage } from '../models/response/chat_message';
import { ContentNotificationType } from '../models/response/content_notification_type';
import { DictionaryData } from '../models/response/dictionary_data';
import { DownloadData } from '../models/response/download_data';
import { NotificationData } from '../models/response/notification_data';
import { NotificationSettings } from '../models/response/notification_settings';
import { OrderData } from '../models/response/order_data';
import { OrderPriceData } from '../models/response/order_price_data';
import { PaginatedList } from '../models/response/paginated_list';
import { PlanData } from '../models/response/plan_data';
import { PremiumData } from '../models/response/premium_data';
import { SocialMediaData } from '../models/response/social_media_data';
import { UserData } from '../models/response/user_data';
import { VerifyOtpRes } from '../models/response/verify_otp_res';
import { FakeDeviceInfo } from '../platform/device_info/fake_device_info';
import { formFile } from '../platform/form_file/form_file_adapter.node';
import { objectStoreBackend } from '../platform/object_store/object_store_adapter.node';
import { createNodeFileSystem } from '../platform/file_system/file_system_adapter.node';
import { FakePushToken } from '../platform/push_token/fake_push_token';
import { ApiException, AuthRequiredException } from '../remote/api_exception';
import { RequestError } from '../remote/request_error';
import { DeviceInfoUtil } from '../utils/device_info_util';
import { startApiTestBed, type ApiTestBed } from '../../tools/service/api_test_bed';
import type { RecordedBody } from '../../tools/service/request_log';
import { AuthenticationRepository } from './authentication_repository';
import { ChatRepository } from './chat_repository';
import { CheckForUpdateRepository } from './check_for_update_repository';
import { DictionaryRepository } from './dictionary_repository';
import { DownloadRepository } from './download_repository';
import { PaymentRepository } from './payment_repository';
import { UserRepository } from './user_repository';

/**
 * Fixed values, because the table expects them word for word: 'device-1' in the sendFirebaseToken
 * body, and 'device-1', 'Pixel 8' and '14' in the register body.
 */
const deviceInfo = new DeviceInfoUtil(new FakeDeviceInfo({ os: 'android', androidId: 'device-1', iosIdForVendor: null, model: 'Pixel 8', osVersion: '14', sdkLevel: 34 }));

/**
 * Puts all repositories on the bed's one client, so they share its sign-in state. The push token
 * is a parameter so that a test can build a second set over the same bed and store with another
 * token; the default 'push-1' is what the register row expects.
 */
function repositories(bed: ApiTestBed, box: ObjectBox, pushToken = new FakePushToken('push-1')) {
  const c = bed.client;
  // The dictionary repository is given the origin of the dictionary host, which keeps a request
  // log of its own; that is why the row runner has to look in two logs.
  return {
    auth: new AuthenticationRepository(c, bed.preferences, { pushToken, deviceInfo }),
    user: new UserRepository(c, { deviceInfo, formFile }),
    payment: new PaymentRepository(c),
    chat: new ChatRepository(c),
    download: new DownloadRepository(c, () => box),
    dictionary: new DictionaryRepository(c, bed.service.dictionary.origin),
    update: new CheckForUpdateRepository(c),
  };
}
/**
 * Taken from the function's result, so a repository added there can be used in the rows without a
 * second edit here.
 */
type Repos = ReturnType<typeof repositories>;

/** Values that rows learn from earlier rows (the order, the chat, the sign-up reference). */
interface Ctx {
  /**
   * Holds my.photo.png, which the uploadAvatar row sends; set before the first row runs.
   */
  folder: string;
  /**
   * Filled by the fetchCurrentOrder row, then read by applyCoupon and payOrder.
   */
  orderId: string;
  /**
   * Filled by the fetchChatByMediaId row, then read by clearChat and deleteChat, which must stay
   * below it.
   */
  chatId: string;
  /**
   * Filled by the register row, then read by resendOtp and verifyOtp.
   */
  refId: string;
  /**
   * Not learnt from a row's result: the runner takes it from the service just before verifyOtp.
   */
  code: string;
}

/**
 * What a call should resolve to: a class for a single object, { page } for a PaginatedList of that
 * class, 'text' for a string, undefined for a call that gives nothing back.
 */
type Decoded = Function | { page: Function } | 'text' | undefined;
/**
 * A union with unknown is just unknown to the compiler, so the function form is told apart only at
 * run time, by the typeof test in at().
 */
type Json = unknown | ((ctx: Ctx) => unknown);
/**
 * What the request should carry. A key left out is an expectation too: no query means an empty
 * one, neither json nor multipart means no body, and no dictionary flag means the main host.
 */
type Sent = { query?: Record<string, string> | ((ctx: Ctx) => Record<string, string>); json?: Json; multipart?: RecordedBody; dictionary?: true };
/**
 * Name, call, HTTP method, path, expected request, expected result. The name is more than a label:
 * the runner compares it with 'verifyOtp', so renaming that row would leave its code empty.
 */
type Row = [string, (r: Repos, ctx: Ctx) => Promise<unknown>, string, string, Sent, Decoded];

/**
 * Compares constructors instead of using instanceof, so undecoded JSON, whose constructor is
 * Object, fails, and so does a subclass of the expected class.
 */
function expectDecoded(result: unknown, decoded: Decoded): void {
  // Handles the two cases without a class first; past this line decoded is either a class or a {
  // page } object.
  if (decoded === undefined || decoded === 'text') return expect(typeof result).toBe(decoded === 'text' ? 'string' : 'undefined');
  if (typeof decoded === 'function') return expect((result as object).constructor).toBe(decoded);
  expect(result).toBeInstanceOf(PaginatedList);
  const { items } = result as PaginatedList<object>;
  // Without this an empty page would pass, since the loop below would have nothing to check.
  expect(items.length).toBeGreaterThan(0);
  for (const item of items) expect(item.constructor).toBe(decoded.page);
}

/**
 * Texts, not numbers, because they are compared with the query as the service recorded it. The key
 * order counts as well: the runner compares lists of entries, so PageNumber has to come first.
 */
const P1 = { PageNumber: '1', PageSize: '10' };
/**
 * Resolves an expected value when its row runs, not when the table is built. At build time
 * ctx.orderId is still ''; written as (ctx) => ({ orderId: ctx.orderId }), it is read after
 * fetchCurrentOrder has filled it.
 */
const at = <T>(value: T | ((ctx: Ctx) => T), ctx: Ctx): T => (typeof value === 'function' ? (value as (ctx: Ctx) => T)(ctx) : value);

// In the order a user meets them; later rows use what earlier ones created.
const rows: Row[] = [
  ['checkPremiumStatus', (r) => r.user.checkPremiumStatus(), 'GET', '/Ability/GetAbility', {}, PremiumData],
  ['sendFirebaseToken', (r) => r.user.sendFirebaseToken('push-2'), 'POST', '/UserDevice/Token', { json: { deviceId: 'device-1', token: 'push-2' } }, undefined],
  ['fetchNotifications', (r) => r.user.fetchNotifications(1), 'GET', '/Notification/GetAll', { query: P1 }, { page: NotificationData }],
  ['fetchNotifications (mentions)', (r) => r.user.fetchNotifications(1, NotificationListType.comments), 'GET', '/Notification/GetAll', { query: { ...P1, NotificationType: 'Mention' } }, { page: NotificationData }],
  ['setReadNotification', (r) => r.user.setReadNotification('notification-welcome'), 'PUT', '/Notification/SetRead', { json: { notificationId: 'notification-welcome' } }, undefined],
  ['fetchNotificationSettings', (r) => r.user.fetchNotificationSettings(), 'GET', '/Notification/GetSettings', {}, NotificationSettings],
  [
    'updateNotificationSettings',
    (r) => r.user.updateNotificationSettings(new NotificationSettings(ContentNotificationType.following, false)),
    'PUT',
    '/Notification/UpdateSettings',
    { json: { contentNotificationType: 'Following', mentionIsActive: false } },
    undefined,
  ],
  ['fetchUserDetails (own: nothing after "/")', (r) => r.user.fetchUserDetails(), 'GET', '/User/Get/', {}, UserData],
  ['fetchUserDetails (another user)', (r) => r.user.fetchUserDetails('user-sara'), 'GET', '/User/Get/user-sara', {}, UserData],
  [
    'editUser',
    (r) =>
      r.user.editUser(
        new EditUserReq({ firstName: 'Mina', userGender: UserGender.female, isPrivate: true, socialMedias: [new SocialMediaData({ socialMediaType: SocialMediaType.instagram, address: 'mina' })] }),
      ),
    'PUT',
    '/User/Edit',
    { json: { firstName: 'Mina', userGender: 'Female', isPrivate: true, socialMedias: [{ socialMediaType: 'Instagram', address: 'mina' }] } },
    undefined,
  ],
  [
    'uploadAvatar (a name with two points)',
    (r, ctx) => r.user.uploadAvatar(join(ctx.folder, 'my.photo.png')),
    'POST',
    '/User/SetAvatar',
    { multipart: { kind: 'multipart', fields: { file: { fileName: 'my.photo.png', type: 'image/png', size: 4 } } } },
    undefined,
  ],
  ['deleteAvatar', (r) => r.user.deleteAvatar(), 'DELETE', '/User/DeleteAvatars', {}, undefined],
  [
    'contactUs (every key, empty ones as null)',
    (r) => r.user.contactUs(new ContactUsReq({ subject: 'Subject', text: 'Lovely films', rate: 5 })),
    'POST',
    '/ContactUs/Add',
    { json: { email: null, phoneNumber: null, fullName: null, subject: 'Subject', text: 'Lovely films', rate: 5 } },
    undefined,
  ],
  ['fetchPlans (always page 1 of 10)', (r) => r.payment.fetchPlans(), 'GET', '/Plan/GetPlans', { query: P1 }, { page: PlanData }],
  ['removeCurrentOrder', (r) => r.payment.removeCurrentOrder(), 'DELETE', '/Order/RemoveCurrentOrder', {}, undefined],
  ['addToCart', (r) => r.payment.addToCart('plan-golden-1m'), 'POST', '/Order/AddItemToCart', { json: { id: 'plan-golden-1m', type: 'Plan' } }, undefined],
  [
    'fetchCurrentOrder (always page 1 of 10)',
    async (r, ctx) => {
      const order = await r.payment.fetchCurrentOrder();
      // The id is known only from the reply, so applyCoupon and payOrder can't run without this
      // row before them.
      ctx.orderId = order.id;
      return order;
    },
    'GET',
    '/Order/GetCurrentOrder',
    { query: P1 },
    OrderData,
  ],
  ['applyCoupon', (r, ctx) => r.payment.applyCoupon('SCIENCE20', ctx.orderId), 'POST', '/Payment/ApplyCouponCode', { json: (ctx: Ctx) => ({ orderId: ctx.orderId, couponCode: 'SCIENCE20' }) }, OrderPriceData],
  [
    'payOrder',
    (r, ctx) => r.payment.payOrder('SCIENCE20', ctx.orderId),
    'POST',
    '/Payment/PayOrder',
    { json: (ctx: Ctx) => ({ orderId: ctx.orderId, payType: 'Direct', couponCode: 'SCIENCE20' }) },
    'text',
  ],
  ['sendMessage', (r) => r.chat.sendMessage('video-cells', 'What keeps a cell alive?'), 'POST', '/Chat/Add', { json: { mediaId: 'video-cells', text: 'What keeps a cell alive?' } }, ChatMessage],
  ['fetchChats', (r) => r.chat.fetchChats(1), 'GET', '/Chat/GetChats', { query: P1 }, { page: ChatData }],
  [
    'fetchChatByMediaId',
    async (r, ctx) => {
      const chat = await r.chat.fetchChatByMediaId('video-cells', 1);
      // The chat id belongs to the conversation and not to a message, so it is read from the extra
      // part beside the page.
      ctx.chatId = chat.extra?.chatId as string;
      return chat;
    },
    'GET',
    '/Chat/GetChatHistoriesByMediaId',
    { query: { ...P1, MediaId: 'video-cells' } },
    { page: ChatMessage },
  ],
  ['clearChat (a query on DELETE)', (r, ctx) => r.chat.clearChat(ctx.chatId), 'DELETE', '/Chat/Clear', { query: (ctx: Ctx) => ({ ChatId: ctx.chatId }) }, undefined],
  ['deleteChat', (r, ctx) => r.chat.deleteChat(ctx.chatId), 'DELETE', '/Chat/Remove', { query: (ctx: Ctx) => ({ ChatId: ctx.chatId }) }, undefined],
  ['fetchDownloadData', (r) => r.download.fetchDownloadData('video-cells', 360), 'GET', '/Download/DownloadFile', { query: { MediaId: 'video-cells', Quality: '360' } }, DownloadData],
  ['sendDownloadLog', (r) => r.download.sendDownloadLog('video-cells', 360), 'POST', '/Download/AddLog', { json: { mediaId: 'video-cells', quality: 360 } }, undefined],
  ['fetchDictionaries (on the dictionary host)', (r) => r.dictionary.fetchDictionaries(), 'GET', '/Dictionary/GetDictionaries', { dictionary: true }, { page: DictionaryData }],
  ['checkForUpdate', (r) => r.update.checkForUpdate(), 'GET', '/ApplicationRelease/GetLatestVersion', {}, ApplicationReleaseData],
  [
    'register',
    async (r, ctx) => (ctx.refId = await r.auth.register('09121234567')),
    'POST',
    '/Account/Register/Fast',
    { json: { phoneNumber: '09121234567', deviceId: 'device-1', deviceName: 'Pixel 8', osVersion: '14', token: 'push-1' } },
    'text',
  ],
  ['resendOtp', (r, ctx) => r.auth.resendOtp(ctx.refId), 'POST', '/Otp/Resend/RefId', { json: (ctx: Ctx) => ({ refId: ctx.refId }) }, 'text'],
  ['verifyOtp', (r, ctx) => r.auth.verifyOtp(ctx.refId, ctx.code), 'POST', '/Otp/Verify', { json: (ctx: Ctx) => ({ refId: ctx.refId, code: ctx.code }) }, VerifyOtpRes],
  ['deleteAccount', (r) => r.user.deleteAccount(), 'DELETE', '/User/DeleteUser', {}, undefined],
];

/** A fresh service, client and store for the suite. */
function useBed() {
  // Returned while the suite is still being declared, when it is empty; beforeAll fills it later.
  // Read its fields inside hooks, tests or callbacks: destructuring it straight in a describe body
  // would give undefined.
  const ctx = {} as { bed: ApiTestBed; repos: Repos; folder: ReturnType<typeof tempFolder>; box: ObjectBox };
  // The order follows the needs: the store works inside the folder, and the repositories take both
  // the bed and the store.
  beforeAll(async () => {
    ctx.folder = tempFolder('account-repositories');
    ctx.box = await ObjectBox.create({ environment: { backend: objectStoreBackend, fileSystem: createNodeFileSystem({ documentsDirectory: ctx.folder.path }) } });
    ctx.bed = await startApiTestBed();
    ctx.repos = repositories(ctx.bed, ctx.box);
    // Settled before the first test because the tests count requests; work of the download
    // repository still under way could otherwise add one to a row's log.
    await ctx.repos.download.logResend;
  });
  // The store is closed before its folder is removed, so nothing is deleted under an open store.
  afterAll(async () => {
    await ctx.bed.close();
    ctx.box.store.close();
    ctx.folder.remove();
  });
  return ctx;
}

// The rows form one story and share ctx, so a row that needs an id fails when it is run alone.
describe('every account and service operation, signed in', () => {
  const setup = useBed();
  const ctx: Ctx = { folder: '', orderId: '', chatId: '', refId: '', code: '' };

  // Registered after the hook in useBed and so run after it, which is why bed and folder are
  // already there.
  beforeAll(async () => {
    const { bed, folder } = setup;
    ctx.folder = folder.path;
    // Four bytes, the size that the uploadAvatar row expects in the multipart field.
    writeFileSync(join(folder.path, 'my.photo.png'), 'png!');
    const { userId } = await bed.signInUser();
    const state = bed.service.state;
    // Gives the signed-in user a running plan that ends 86400000 ms (24 hours) from now, so it
    // can't lapse while the rows run.
    state.subscriptions.set(userId, { planId: 'plan-golden', planItemId: 'plan-golden-1m', startMs: Date.now(), expiresMs: Date.now() + 86400000 });
    // Changes only the version code and keeps the other release fields. 43 is one above the '42'
    // that the client sends as its app-version header.
    state.latestRelease = { ...state.latestRelease, versionCode: 43 };
  });

  // Each row must cause exactly one request over both hosts, with the given method, path, query
  // and body, and decode its reply to the given type.
  it.each(rows)('%s', async (name, call, method, path, sent, decoded) => {
    const { bed, repos } = setup;
    // Both logs are emptied first, so the sign-in and the rows before this one don't count towards
    // the single request expected below.
    bed.service.requests.clear();
    bed.service.dictionary.requests.clear();
    // Read only now, after register and resendOtp have run, so it is the last code the service
    // made for this number.
    if (name === 'verifyOtp') ctx.code = bed.service.accounts.lastCode('09121234567') ?? '';
    // Runs before the expected values are resolved with at(), so whatever the call writes to ctx
    // is visible to them.
    const result = await call(repos, ctx);

    // Joining the logs shows that one request went out in total; the check on the single log
    // further down then shows that it reached the right host.
    const requests = [...bed.service.requests.all(), ...bed.service.dictionary.requests.all()];
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect((sent.dictionary ? bed.service.dictionary.requests : bed.service.requests).all()).toHaveLength(1);
    expect([request.method, request.path]).toEqual([method, path]);
    // Compared as entries because toEqual on two objects ignores key order, while on arrays it
    // doesn't: PageSize before PageNumber would fail here.
    expect(Object.entries(request.query)).toEqual(Object.entries(at(sent.query ?? {}, ctx)));
    // Multipart wins over json, and a row with neither expects that no body was sent. The test is
    // against undefined, so a json value of null or false would still count as a body.
    const body: RecordedBody = sent.multipart ?? (sent.json !== undefined ? { kind: 'json', value: at(sent.json, ctx) } : { kind: 'none' });
    expect(request.body).toEqual(body);
    // Holds for the sign-up rows and the dictionary host as well, since the client is signed in
    // throughout this suite.
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expectDecoded(result, decoded);
  });
});

// No test here signs in, so the client has no token to send. 'refused' means stopped in the
// client; 401 and 200 are the service's own answers.
describe('without a token', () => {
  const setup = useBed();
  // The file really exists, so the uploadAvatar row can't fail for want of it and its refusal
  // comes from the missing token.
  beforeAll(() => writeFileSync(join(setup.folder.path, 'a.png'), 'png'));

  // Only the paths on the sign-in list are held back; the others go out and the service refuses or serves them.
  it.each<[string, 'refused' | 401 | 200, (r: Repos) => Promise<unknown>]>([
    ['sendMessage', 'refused', (r) => r.chat.sendMessage('video-cells', 'Hi')],
    ['fetchChats', 'refused', (r) => r.chat.fetchChats(1)],
    ['fetchChatByMediaId', 'refused', (r) => r.chat.fetchChatByMediaId('video-cells', 1)],
    ['clearChat', 'refused', (r) => r.chat.clearChat('chat-1')],
    ['deleteChat', 'refused', (r) => r.chat.deleteChat('chat-1')],
    ['addToCart', 'refused', (r) => r.payment.addToCart('plan-golden-1m')],
    ['fetchCurrentOrder', 'refused', (r) => r.payment.fetchCurrentOrder()],
    ['removeCurrentOrder', 'refused', (r) => r.payment.removeCurrentOrder()],
    ['applyCoupon', 'refused', (r) => r.payment.applyCoupon('WELCOME', 'order-1')],
    ['payOrder', 'refused', (r) => r.payment.payOrder(null, 'order-1')],
    ['editUser', 'refused', (r) => r.user.editUser(new EditUserReq({ isPrivate: false }))],
    ['uploadAvatar', 'refused', (r) => r.user.uploadAvatar(join(setup.folder.path, 'a.png'))],
    ['deleteAvatar', 'refused', (r) => r.user.deleteAvatar()],
    ['fetchDownloadData', 'refused', (r) => r.download.fetchDownloadData('video-cells', 240)],
    ['sendDownloadLog', 'refused', (r) => r.download.sendDownloadLog('video-cells', 240)],
    ['fetchUserDetails (its path has a trailing segment)', 401, (r) => r.user.fetchUserDetails()],
    ['deleteAccount', 401, (r) => r.user.deleteAccount()],
    ['fetchNotifications', 401, (r) => r.user.fetchNotifications(1)],
    ['checkPremiumStatus', 200, (r) => r.user.checkPremiumStatus()],
    ['fetchPlans', 200, (r) => r.payment.fetchPlans()],
    ['contactUs', 200, (r) => r.user.contactUs(new ContactUsReq({ subject: 'Subject', text: 'Hello', rate: 1 }))],
  ])('%s: %s', async (_name, outcome, call) => {
    // attempt hands the failure back as a value, so one test body can check the error, the number
    // of requests sent and the number of times sign-in was opened.
    const { error, sent, signInOpened } = await setup.bed.attempt(() => call(setup.repos));
    if (outcome === 'refused') {
      // A held-back call fails with AuthRequiredException, sends nothing and opens sign-in once.
      // Comparing the three together shows them all when one is off.
      expect([error instanceof AuthRequiredException, sent, signInOpened]).toEqual([true, 0, 1]);
    } else {
      // One request for the 401 rows too: the refusal isn't followed by a second counted request.
      expect(sent).toBe(1);
      // Served calls must end without an error. For the others the status is read from the
      // response on the error, which shows that the service refused and not the client.
      if (outcome === 200) expect(error).toBeNull();
      else expect((error as RequestError).response?.statusCode).toBe(401);
    }
  });

  // The table above only shows that this call succeeds without a token; this looks at the decoded
  // content, where the options object is present even for a guest.
  it('reads the premium status of a guest as not premium', async () => {
    const status = await setup.repos.user.checkPremiumStatus();
    expect([status.isPremium, status.plans, status.options.chatGpt3_5.isAccess]).toEqual([false, [], false]);
  });
});

describe('odd replies and edge cases', () => {
  const setup = useBed();
  beforeAll(() => setup.bed.signInUser());
  // A planted reply stays on its path until cleared. /Payment/PayOrder is used by two tables here,
  // so a leftover would answer the wrong test.
  afterEach(() => setup.bed.service.faults.clear());

  // These three calls give the reply's data out as a string. An object in its place must make them
  // reject, not reach the caller typed as text.
  it.each<[string, (r: Repos) => Promise<unknown>]>([
    ['/Account/Register/Fast', (r) => r.auth.register('09121234567')],
    ['/Otp/Resend/RefId', (r) => r.auth.resendOtp('ref')],
    ['/Payment/PayOrder', (r) => r.payment.payOrder(null, 'order-1')],
  ])('%s fails with a type error when data is not a text', async (path, call) => {
    setup.bed.service.faults.set(path, { kind: 'data', data: { address: 'https://bank.example/pay' } });
    await expect(call(setup.repos)).rejects.toThrow(TypeError);
  });

  it.each<[string, boolean]>([
    ['https://bank.example/pay?id=1', true],
    ['http://127.0.0.1:8090/gateway/abc', true],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;end', false],
    ['/gateway/abc', false],
    ['https://', false],
    // What the link launcher refuses is refused here too.
    [' https://bank.example/pay', false],
    ['https://bank.example/\tpay', false],
    ['https:bank.example/pay', false],
  ])('payOrder gives out %p: %s', async (link, given) => {
    setup.bed.service.faults.set('/Payment/PayOrder', { kind: 'data', data: link });
    // Not awaited here, so the same promise can be checked for either outcome.
    const outcome = setup.repos.payment.payOrder(null, 'order-1');
    // An accepted link comes back character for character. A refused one rejects with ApiException
    // even though the service itself replied normally.
    if (given) await expect(outcome).resolves.toBe(link);
    else await expect(outcome).rejects.toBeInstanceOf(ApiException);
  });

  // Registration must not depend on the push service: a missing token and a failed read both send
  // '' and the call still succeeds.
  it.each<[string, string, string | null]>([
    ['token given', 'push-9', 'push-9'],
    ['no token', '', null],
    ['token read fails', '', 'fails'],
  ])('register sends the push token (%s)', async (_name, sent, token) => {
    const pushToken = new FakePushToken(token);
    // 'fails' is only a marker in the table; the error set here is what makes the token read
    // reject.
    if (token === 'fails') pushToken.failWith = new Error('no push service');
    // A second set of repositories over the same bed and store, so only the push token differs and
    // setup.repos stays as it was.
    const repos = repositories(setup.bed, setup.box, pushToken);
    setup.bed.service.requests.clear();
    await repos.auth.register('09121234567');
    expect(setup.bed.service.requests.all()[0].body).toMatchObject({ value: { token: sent } });
  });

  // The type is 'image/' plus what follows the last point of the name: 'x.y.webp' gives
  // image/webp, and 'photo.jpg' gives image/jpg, not image/jpeg. A name without a point is used
  // whole, so 'shot' gives image/shot. Folders are dropped from the sent name.
  it.each<[string, string, string]>([
    ['photo.jpg', 'photo.jpg', 'image/jpg'],
    ['shot', 'shot', 'image/shot'],
    ['album/x.y.webp', 'x.y.webp', 'image/webp'],
  ])('uploadAvatar of %s sends %s as %s', async (relative, fileName, type) => {
    const path = join(setup.folder.path, relative);
    // Runs for each row; with recursive set, a folder that already exists is no error.
    mkdirSync(join(setup.folder.path, 'album'), { recursive: true });
    writeFileSync(path, 'pic');
    setup.bed.service.requests.clear();
    // Only the body that was sent matters here, so a rejected upload is ignored; if nothing had
    // been sent, the check below would fail instead.
    await setup.repos.user.uploadAvatar(path).catch(() => undefined);
    expect(setup.bed.service.requests.all('/User/SetAvatar')[0].body).toEqual({ kind: 'multipart', fields: { file: { fileName, type, size: 3 } } });
  });

  it('keeps the access verdict and chat id of a conversation beside its page, and copyWith drops them', async () => {
    const { bed, repos } = setup;
    // In this reply the page sits under histories, with chatId and userAccess next to it rather
    // than inside it, so decoding has to gather from two levels.
    bed.service.faults.set('/Chat/GetChatHistoriesByMediaId', {
      kind: 'data',
      data: {
        chatId: 'chat-7',
        userAccess: { isAccess: false, message: 'No more questions' },
        histories: { items: [{ type: 'Answer', text: 'Hi' }], pageIndex: 1, totalPages: 3, totalCount: 21, hasPreviousPage: false, hasNextPage: true },
      },
    });
    const chat = await repos.chat.fetchChatByMediaId('video-cells', 1);
    expect([chat.items[0].text, chat.totalCount, chat.hasNextPage]).toEqual(['Hi', 21, true]);
    expect(chat.extra).toEqual({ userAccess: new ChatAccess(false, 'No more questions'), chatId: 'chat-7' });
    // A copy made with copyWith has no chat id any more, so code that needs it must take it from
    // the fetched page first.
    expect(chat.copyWith(chat.items).extra).toBeNull();
  });

  it('sends the dictionary host the same headers, the bearer token among them', async () => {
    const { bed, repos } = setup;
    bed.service.dictionary.requests.clear();
    await repos.dictionary.fetchDictionaries();
    const [request] = bed.service.dictionary.requests.all();
    // Other headers may be present, as toMatchObject checks only those named. The \S+ asks for a
    // token that isn't empty, which the looser /^Bearer / of the row runner doesn't.
    expect(request.headers).toMatchObject({ platform: 'Android', 'app-version': '42', 'accept-language': 'en-US', authorization: expect.stringMatching(/^Bearer \S+$/) });
  });
});
