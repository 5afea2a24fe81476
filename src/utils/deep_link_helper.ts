import type { DeepLinks } from '../platform/deep_links/deep_links';
import type { DeepLinkSubscription } from '../ui/navigation/shell_services';
import { DebugLogger } from './debug_logger';
import { linkParts } from './link_parts';
import { makeCategory, makeChannel, makePlaylist, type PushRoutes } from './push_routes';

/** Routes one link by its first path segment (scheme and host are not looked at); never throws. */
export function routeDeepLink(link: string | null | undefined, routes: PushRoutes): void {
  if (link === null || link === undefined || link === '') return;
  try {
    const { segments, query } = linkParts(link);
    const [first] = segments;
    if (first === undefined) return;
    if (first === 'payment') {
      routes.bankResponse(query.get('status'), query.get('message'));
      return;
    }
    const id = query.get('id');
    if (id === undefined) return;
    const name = query.get('name') ?? null;
    switch (first) {
      case 'video':
        routes.playVideo(id);
        return;
      case 'channel':
        routes.openChannel(makeChannel(id, name));
        return;
      case 'category':
        routes.openCategory(makeCategory(id, name));
        return;
      case 'playlist':
        routes.openPlaylist(makePlaylist(id, name));
        return;
    }
  } catch (error) {
    DebugLogger.instance.debug(`deep link not handled: ${String(error)}`);
  }
}

/** Deep links. The launch link is handled once per process, not by every new main screen. */
export class DeepLinkHelper {
  private static deps: { links: DeepLinks; routes: PushRoutes } | undefined;
  private static launchLinkTaken = false;

  static configure(deps: { links: DeepLinks; routes: PushRoutes }): void {
    DeepLinkHelper.deps = deps;
    DeepLinkHelper.launchLinkTaken = false;
  }

  static handleDeepLinkUrl(link: string | null | undefined): void {
    if (DeepLinkHelper.deps) routeDeepLink(link, DeepLinkHelper.deps.routes);
  }

  /** Handles the launch link (the first time), then follows new links; none when the platform failed. */
  static async initUniLinks(): Promise<DeepLinkSubscription | undefined> {
    const deps = DeepLinkHelper.deps;
    if (!deps) return undefined;
    if (!DeepLinkHelper.launchLinkTaken) {
      DeepLinkHelper.launchLinkTaken = true;
      let initial: string | null;
      try {
        initial = await deps.links.getInitialLink();
      } catch (error) {
        DebugLogger.instance.debug(`no launch link: ${String(error)}`);
        return undefined;
      }
      DeepLinkHelper.handleDeepLinkUrl(initial);
    }
    const stop = deps.links.listen((link) => DeepLinkHelper.handleDeepLinkUrl(link));
    return { cancel: stop };
  }
}
