import { ObjectBox } from '../../db/object_box';
import { openOrAttachStore, type StoreEnvironment } from '../../db/open_store';
import { Language } from '../../enums/language';
import type { DownloadManager } from '../../platform/download_manager/download_manager';
import type { Ffmpeg } from '../../platform/ffmpeg/ffmpeg';
import type { FileSystem } from '../../platform/file_system/file_system';
import type { KeyValueStore } from '../../platform/key_value_store/key_value_store';
import type { LocalNotifications } from '../../platform/local_notifications/local_notifications';
import type { PortRegistry } from '../../platform/ports/ports';
import { DebugLogger } from '../../utils/debug_logger';
import { FileUtils } from '../../utils/file_utils';
import { NotificationUtils } from '../../utils/notification_utils';
import { PreferenceKeys } from '../../utils/shared_preferences_util';
import { DOWNLOADER_SEND_PORT, type DownloaderMessage } from './downloader_port';

/** What a background worker is given: its own handles on everything it shares with the UI side. */
export interface BackgroundPlatform {
  readonly fileSystem: FileSystem;
  readonly store: StoreEnvironment;
  readonly openPreferences: () => Promise<KeyValueStore>;
  readonly notifications: LocalNotifications;
  readonly ports: PortRegistry;
  readonly downloadManager: DownloadManager;
  readonly ffmpeg: Ffmpeg;
  readonly log?: (line: string) => void;
}

/**
 * The state of one background worker. Nothing here is shared with the UI side: the worker keeps its
 * own file rules, notifications, preferences and store handle.
 */
export class BackgroundWorker {
  readonly files: FileUtils;
  readonly notifications: NotificationUtils;
  private preferences: KeyValueStore | undefined;
  private managerReady = false;
  private box: ObjectBox | undefined;
  private users = 0;
  /** Media whose completion is under way in this worker. */
  readonly completing = new Set<string>();
  private notificationQueue: Promise<void> = Promise.resolve();
  private reportQueue: Promise<unknown> = Promise.resolve();

  constructor(readonly platform: BackgroundPlatform) {
    this.files = new FileUtils(platform.fileSystem);
    this.notifications = new NotificationUtils(platform.notifications, Math.random);
  }

  get isAndroid(): boolean {
    return this.platform.fileSystem.platformOs === 'android';
  }

  log(line: string): void {
    (this.platform.log ?? ((text: string) => DebugLogger.instance.debug(text)))(line);
  }

  /**
   * The worker's store handle, attached when the folder is already open in the process. Handles are
   * counted, so a completion closes it only when no other callback of the worker still uses it.
   */
  async withStore<T>(body: (box: ObjectBox) => Promise<T>): Promise<T> {
    this.users += 1;
    try {
      if (!this.box || this.box.store.isClosed()) this.box = await ObjectBox.create({ store: await openOrAttachStore(this.platform.store) });
      return await body(this.box);
    } finally {
      this.users -= 1;
      if (this.users === 0 && this.box && !this.box.store.isClosed()) {
        this.box.store.close();
        this.box = undefined;
      }
    }
  }

  /**
   * Notification changes take effect in the order they were decided, whatever each waits for (the
   * language is read first): a progress update decided before a failure never shows after it.
   */
  notify(change: () => Promise<void>): Promise<void> {
    const next = this.notificationQueue.then(change);
    this.notificationQueue = next.catch((error: unknown) => this.log(String(error)));
    return next;
  }

  /**
   * Reports are taken one after the other, in the order they came: the manager does not wait for the
   * callback, and an earlier report of a task must never overwrite a later one.
   */
  inOrder<T>(body: () => Promise<T>): Promise<T> {
    const next = this.reportQueue.then(body);
    this.reportQueue = next.catch(() => undefined);
    return next;
  }

  async initManager(): Promise<void> {
    if (this.managerReady) return;
    await this.platform.downloadManager.initialize();
    this.managerReady = true;
  }

  /** The stored app language, read again each time so a change made in the UI is seen. */
  async languageCode(): Promise<string> {
    if (this.preferences) await this.preferences.reload();
    else this.preferences = await this.platform.openPreferences();
    const stored = this.preferences.get(PreferenceKeys.appLanguage);
    return stored === Language.fa ? Language.fa : Language.en;
  }

  sendToUi(message: DownloaderMessage): void {
    this.platform.ports.lookupPortByName(DOWNLOADER_SEND_PORT)?.send(message);
  }
}

let current: BackgroundWorker | undefined;

/** Sets up this worker's background side; start-up does it on phones, each worker thread in Node. */
export function configureBackgroundWorker(platform: BackgroundPlatform): BackgroundWorker {
  current = new BackgroundWorker(platform);
  return current;
}

export function backgroundWorker(): BackgroundWorker {
  if (!current) throw new Error('the background worker is not configured: call configureBackgroundWorker first');
  return current;
}
