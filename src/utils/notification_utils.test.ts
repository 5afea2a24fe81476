/*
 * Exercises the download texts and the local notifications against a fake platform that records
 * what is shown and lets the test tap or press. The two notification tests share one platform and
 * one helper: the first shows without calling init, the second installs the handlers through init
 * before it taps.
 */
import { FakeLocalNotifications } from '../platform/local_notifications/fake_local_notifications';
import { DownloadLocalization } from './download_localization';
import { NotificationUtils } from './notification_utils';

// The language code is matched exactly, so "FA" in capitals falls back to English just as "de"
// does.
test.each([
  ['fa', ['در حال دانلود', 'انصراف', 'دانلود تکمیل شد']],
  ['en', ['Downloading', 'Cancel', 'Download Completed']],
  ['de', ['Downloading', 'Cancel', 'Download Completed']],
  ['FA', ['Downloading', 'Cancel', 'Download Completed']],
])('download texts in "%s"', (code, texts) => {
  const l = new DownloadLocalization(code);
  expect([l.downloading, l.cancel, l.downloadCompleted]).toEqual(texts);
});

describe('NotificationUtils', () => {
  // Each notification without an id consumes one value: 0 gives 10, 0.5 gives 10 + 4999995, and
  // 0.9999999 * 9999990 is just above 9999989, which floors to the highest offset.
  const randoms = [0, 0.5, 0.9999999];
  const platform = new FakeLocalNotifications();
  const utils = new NotificationUtils(platform, () => randoms.shift() ?? 0);

  test('progress updates share id 1; notifications without an id get 10 + a random number below 9999990', async () => {
    await utils.showNotification('a', { id: 1, showProgress: true, progress: 10 });
    await utils.showNotification('a', { id: 1, showProgress: true, progress: 20 });
    for (let i = 0; i < 3; i++) await utils.showNotification('done', { body: 'Download Completed' });
    await utils.cancelNotification();
    // Both progress updates sat under id 1, so a single cancel leaves only the three random ids.
    expect([...platform.shown.keys()]).toEqual([10, 10 + 4999995, 10 + 9999989]);
    const first = platform.log[0];
    expect('show' in first && first.show).toMatchObject({ channel: { id: 'korvalen', importance: 'low' }, progress: { value: 10, max: 100 }, playSound: true, ongoing: false });
  });

  test('a tap routes a JSON object payload; a bare media id or other JSON is not acted upon', async () => {
    const tapped: unknown[] = [];
    const actions: unknown[] = [];
    await utils.init({ onTap: (data) => tapped.push(data), onAction: (response) => actions.push(response) });
    for (const payload of ['{"type":"video","id":"7"}', '123', 'abc', '[1]', 'null', '"x"']) platform.tap(payload);
    platform.tap(null);
    // The button payload is no JSON object, yet it must arrive unchanged, because only taps are
    // decoded.
    platform.press('cancel_download', 'video-7');
    expect(tapped).toEqual([{ type: 'video', id: '7' }]);
    expect(actions).toEqual([{ notificationId: null, actionId: 'cancel_download', payload: 'video-7' }]);
    expect(platform.settings).toMatchObject({ androidSmallIcon: 'drawable/ic_notification', iosPermissions: { alert: true, sound: true, badge: true } });
  });
});
