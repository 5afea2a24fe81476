import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { FileDownload } from '../../../platform/file_download/file_download';
import type { FileOpener } from '../../../platform/file_opener/file_opener';
import type { PermissionHelper } from '../../../utils/permission_helper';

/** The device services behind the player's downloads and attachments. */
export interface PlayerFileServices {
  readonly permissionHelper: Pick<PermissionHelper, 'storageRequest'>;
  readonly fileDownload: FileDownload;
  readonly fileOpener: FileOpener;
  /** One plain line to the crash-reporting log. */
  readonly logLine: (line: string) => void;
  /** The app's page in the system settings. */
  readonly openAppSettings: () => void;
}

const Context = createContext<PlayerFileServices | null>(null);

export function PlayerFileServicesProvider({ value, children }: { value: PlayerFileServices; children?: ReactNode }) {
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The nearest file services; the player's views outside a provider are a programming error. */
export function usePlayerFileServices(): PlayerFileServices {
  const services = useContext(Context);
  if (services === null) throw new Error('usePlayerFileServices was called outside a PlayerFileServicesProvider.');
  return services;
}

/** `Screen` with the file services above it, for the shell's panel. */
export function withPlayerFileServices(Screen: ComponentType, services: PlayerFileServices): ComponentType {
  return function WithPlayerFileServices() {
    return (
      <PlayerFileServicesProvider value={services}>
        <Screen />
      </PlayerFileServicesProvider>
    );
  };
}
