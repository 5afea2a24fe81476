import type { PushMessaging, Unsubscribe } from '../platform/push/push_messaging';
import type { AuthenticationRepository } from '../repository/authentication_repository';
import type { UserRepository } from '../repository/user_repository';
import { DebugLogger } from './debug_logger';
import { NotificationUtils } from './notification_utils';
import { makeCategory, makeChannel, makePlaylist, type PushRoutes } from './push_routes';

/** The kinds of push message; a message's "type" must name one exactly. */
export enum NotificationType {
  url = 'url',
  video = 'video',
  category = 'category',
  playlist = 'playlist',
  channel = 'channel',
  subscription = 'subscription',
  unknown = 'unknown',
}

/** The data of a push message (not the in-app notification of the same name). */
export interface NotificationData {
  readonly type: NotificationType;
  readonly url: string | null;
  readonly id: string | null;
  readonly name: string | null;
}

const unknownData: NotificationData = { type: NotificationType.unknown, url: null, id: null, name: null };
const kinds = new Set<string>(Object.values(NotificationType));

/** Reads a message's data; anything malformed is a message of type unknown with nothing else. */
export function parseNotificationData(data: Readonly<Record<string, unknown>>): NotificationData {
  const text = (key: string): string | null | false => {
    const value = data[key];
    return value === undefined || value === null ? null : typeof value === 'string' ? value : false;
  };
  const type = data.type === undefined ? NotificationType.unknown : typeof data.type === 'string' && kinds.has(data.type) ? (data.type as NotificationType) : null;
  const [url, id, name] = [text('url'), text('id'), text('name')];
  if (type === null || url === false || id === false || name === false) return unknownData;
  return { type, url, id, name };
}

/** Routes a message's data to the screen it points to. */
export function routeNotificationData(data: Readonly<Record<string, unknown>>, routes: PushRoutes): void {
  const message = parseNotificationData(data);
  switch (message.type) {
    case NotificationType.url:
      routes.launchUrl(message.url).catch((error: unknown) => DebugLogger.instance.error(error));
      return;
    case NotificationType.video:
      routes.playVideo(message.id ?? '');
      return;
    case NotificationType.category:
      routes.openCategory(makeCategory(message.id, message.name));
      return;
    case NotificationType.playlist:
      routes.openPlaylist(makePlaylist(message.id, message.name));
      return;
    case NotificationType.channel:
      routes.openChannel(makeChannel(message.id, message.name));
      return;
    case NotificationType.subscription:
      routes.openSubscription();
      return;
    case NotificationType.unknown:
      return;
  }
}

/** The repositories of the run of the view tree shown now. */
export interface PushRepositories {
  readonly authentication: AuthenticationRepository;
  readonly user: UserRepository;
}

export interface PushDependencies {
  readonly messaging: PushMessaging;
  readonly routes: PushRoutes;
  readonly notifications?: () => NotificationUtils;
}

/**
 * Push messages. Subscriptions and the launch message belong to the process: a main screen built
 * again (after a language change) does not subscribe twice or replay the launch message; the token
 * reports follow the repositories of the newest main screen.
 */
export class FirebaseMessagingHelper {
  private static deps: PushDependencies | undefined;
  private static repositories: (() => PushRepositories) | undefined;
  private static subscriptions: Unsubscribe[] | undefined;

  static configure(deps: PushDependencies): void {
    FirebaseMessagingHelper.reset();
    FirebaseMessagingHelper.deps = deps;
  }

  /** Ends the subscriptions (tests, and a new configuration). */
  static reset(): void {
    FirebaseMessagingHelper.subscriptions?.forEach((unsubscribe) => unsubscribe());
    FirebaseMessagingHelper.subscriptions = undefined;
    FirebaseMessagingHelper.repositories = undefined;
  }

  /** The root providers of each run of the tree hand over their repositories, read when a token comes. */
  static takeRepositories(repositories: () => PushRepositories): void {
    FirebaseMessagingHelper.repositories = repositories;
  }

  static handleMessageData(data: Readonly<Record<string, unknown>>): void {
    const deps = FirebaseMessagingHelper.deps;
    if (deps) routeNotificationData(data, deps.routes);
  }

  static async init(): Promise<void> {
    const deps = FirebaseMessagingHelper.deps;
    if (!deps) throw new Error('FirebaseMessagingHelper is not configured');
    if (FirebaseMessagingHelper.subscriptions) return;
    const { messaging } = deps;
    const subscriptions: Unsubscribe[] = [];
    FirebaseMessagingHelper.subscriptions = subscriptions;
    subscriptions.push(
      messaging.onTokenRefresh((token) => {
        const current = FirebaseMessagingHelper.repositories?.();
        // A signed-out device does not report its token; sign-up carries the current one.
        if (!current?.authentication.isAuthenticated) return;
        current.user.sendFirebaseToken(token).catch((error: unknown) => DebugLogger.instance.error(error));
      }),
    );
    await messaging.requestPermission();
    const initial = await messaging.getInitialMessage();
    if (initial) FirebaseMessagingHelper.handleMessageData(initial.data);
    subscriptions.push(
      messaging.onMessage((message) => {
        if (!message.notification) return;
        const body = message.notification.body ?? '';
        (deps.notifications ?? (() => NotificationUtils.instance))()
          .showNotification(message.notification.title ?? '', { body, payload: JSON.stringify(message.data), styleInformation: { kind: 'bigText', text: body } })
          .catch((error: unknown) => DebugLogger.instance.error(error));
      }),
      messaging.onMessageOpenedApp((message) => FirebaseMessagingHelper.handleMessageData(message.data)),
    );
  }
}
