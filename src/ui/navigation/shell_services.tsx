import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { OrientationHelper } from '../../utils/orientation_helper';
import type { VideoPlayerServiceFactory } from '../main/video_player_service_port';

/** A running deep-link subscription. */
export interface DeepLinkSubscription {
  cancel(): void;
}

/** What the shell's screens need from the composition root besides the providers. */
export interface ShellServices {
  /** Opens the app's page in its store; not awaited. */
  openStore(): void;
  orientation: OrientationHelper;
  /** Makes each main screen's player service; absent while the build has no player. */
  createVideoPlayerService?: VideoPlayerServiceFactory;
  /** The views of that service in the sliding panel: collapsed and expanded. */
  videoPlayerViews?: { MiniVideoPlayer: ComponentType; VideoPlayerScreen: ComponentType };
  /** Starts push messages for a new main screen; not awaited. */
  initPushMessages?: () => Promise<void>;
  /** Handles the link that opened the app, then follows new links; gives the subscription to cancel. */
  initDeepLinks?: () => Promise<DeepLinkSubscription | undefined>;
}

const ShellServicesContext = createContext<ShellServices | null>(null);

export function ShellServicesProvider({ value, children }: { value: ShellServices; children?: ReactNode }) {
  return <ShellServicesContext.Provider value={value}>{children}</ShellServicesContext.Provider>;
}

/** The nearest shell services; a screen of the shell outside a provider is a programming error. */
export function useShellServices(): ShellServices {
  const services = useContext(ShellServicesContext);
  if (services === null) throw new Error('useShellServices was called outside a ShellServicesProvider.');
  return services;
}
