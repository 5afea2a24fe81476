/*
 * Runs the settings bloc against the test service bed through a real repository, so the assertions
 * cover both the states published and the requests received. Setup signs in, wraps the repository
 * to collect each write's promise, and waits for the first load, so every test starts with two
 * recorded states. Tests then add update events, wait for the collected writes to end, and compare
 * the request log, the states and a fresh read.
 */
import { firstValueFrom, skip } from 'rxjs';
import type { BaseBlocState } from '../../../../blocs/base_bloc_state';
import { ContentNotificationType as T } from '../../../../models/response/content_notification_type';
import { NotificationSettings } from '../../../../models/response/notification_settings';
import { FakeDeviceInfo } from '../../../../platform/device_info/fake_device_info';
import { formFile } from '../../../../platform/form_file/form_file_adapter.node';
import { UserRepository } from '../../../../repository/user_repository';
import { DeviceInfoUtil } from '../../../../utils/device_info_util';
import { startApiTestBed, type ApiTestBed } from '../../../../../tools/service/api_test_bed';
import { NotificationSettingsBloc } from './notification_settings_bloc';
import { FetchNotificationSettings, UpdateNotificationSettings } from './notification_settings_event';
import { LoadedNotificationSettings, NotificationSettingsUpdateFailed } from './notification_settings_state';

const deviceInfo = new DeviceInfoUtil(new FakeDeviceInfo({ os: 'android', androidId: 'd', iosIdForVendor: null, model: 'm', osVersion: '14', sdkLevel: 34 }));

let bed: ApiTestBed;
let user: UserRepository;
let bloc: NotificationSettingsBloc;
let states: BaseBlocState[];
let updates: Promise<unknown>[];

beforeEach(async () => {
  bed = await startApiTestBed();
  await bed.signInUser();
  user = new UserRepository(bed.client, { deviceInfo, formFile });
  updates = [];
  // The real repository, watched so the test can wait for the writes, which publish nothing.
  bloc = new NotificationSettingsBloc({
    fetchNotificationSettings: () => user.fetchNotificationSettings(),
    updateNotificationSettings: (data) => {
      const call = user.updateNotificationSettings(data);
      // The collected copy swallows a rejection so that waiting on it cannot fail the test, while
      // the bloc receives the original promise and still sees the error.
      updates.push(call.catch(() => undefined));
      return call;
    },
  });
  states = [];
  bloc.stream.subscribe((s) => states.push(s));
  // Skips the loading state and takes the loaded one. The promise is made before the event is
  // added, so neither state can slip by unseen.
  const loaded = firstValueFrom(bloc.stream.pipe(skip(1)));
  bloc.add(new FetchNotificationSettings());
  await loaded;
});

afterEach(async () => {
  await bloc.close();
  await bed.close();
});

/** Waits until every write started so far, and those they lead to, have ended. */
async function settled(): Promise<void> {
  // The end of one write can start another, so the count is checked again after each wait: with
  // one write running, seen is 1; if a follow-up was pushed meanwhile the length is 2 and the loop
  // goes round once more.
  for (let seen = -1; seen !== updates.length; ) {
    seen = updates.length;
    await Promise.all(updates);
  }
}

const sent = () => bed.service.requests.all('/Notification/UpdateSettings').map((r) => (r.body as { value: unknown }).value);

describe('NotificationSettingsBloc', () => {
  it('reads the stored settings', () => {
    expect(states[1]).toEqual(new LoadedNotificationSettings(new NotificationSettings(T.all, true)));
  });

  it('sends the latest of quick changes after the running one, and the service ends on them', async () => {
    // Holds the first write open for 150 ms, so the two later changes arrive while it runs.
    bed.service.faults.set('/Notification/UpdateSettings', { kind: 'delay', ms: 150, times: 1 });
    bloc.add(new UpdateNotificationSettings(new NotificationSettings(T.following, true)));
    bloc.add(new UpdateNotificationSettings(new NotificationSettings(T.disable, true)));
    bloc.add(new UpdateNotificationSettings(new NotificationSettings(T.disable, false)));
    await settled();
    // Three changes give two requests: the middle one, Disable with mentions on, is overwritten
    // while waiting and never leaves the bloc.
    expect(sent()).toEqual([
      { contentNotificationType: 'Following', mentionIsActive: true },
      { contentNotificationType: 'Disable', mentionIsActive: false },
    ]);
    await expect(user.fetchNotificationSettings()).resolves.toEqual(new NotificationSettings(T.disable, false));
    // Still just loading and loaded, because successful writes publish no state.
    expect(states).toHaveLength(2);
  });

  it('reports a failed write with the values the service still holds', async () => {
    bed.service.faults.set('/Notification/UpdateSettings', { kind: 'status', status: 500, message: 'Not now.', times: 1 });
    bloc.add(new UpdateNotificationSettings(new NotificationSettings(T.all, false)));
    await settled();
    const failed = states[2] as NotificationSettingsUpdateFailed;
    expect(failed).toBeInstanceOf(NotificationSettingsUpdateFailed);
    // The values from the initial load, not the refused ones with mentions off.
    expect(failed.data).toEqual(new NotificationSettings(T.all, true));
    await expect(user.fetchNotificationSettings()).resolves.toEqual(new NotificationSettings(T.all, true));
  });
});
