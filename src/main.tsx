import React, { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { RootTree } from './app';
import { DefaultFirebaseOptions } from './config/firebase_options';
import { crashReporting } from './platform/crash_reporting/crash_reporting_adapter';
import { pushApp } from './platform/push/push_app_adapter';
import { createGuardedZoneHandler } from './startup/guarded_zone_handler';
import { runStartup, StartupStep } from './startup/startup_runner';

let root: React.ReactElement | null = null;
const rootListeners = new Set<() => void>();

function runApp(element: React.ReactElement): void {
  root = element;
  for (const listener of rootListeners) listener();
}

/** What the platform registers: empty until the start-up sequence runs the view tree. */
export function AppHost() {
  const element = useSyncExternalStore(
    (listener) => {
      rootListeners.add(listener);
      return () => rootListeners.delete(listener);
    },
    () => root,
  );
  return element;
}

const zoneHandler = createGuardedZoneHandler({
  crashReporting,
  log: (line) => console.error(line),
  platformOs: Platform.OS,
});

export function main(): Promise<boolean> {
  const steps: StartupStep[] = [
    { name: 'firebase', awaited: true, run: () => pushApp.initializeApp(() => DefaultFirebaseOptions.currentPlatform) },
    { name: 'run app', awaited: true, run: () => runApp(<RootTree />) },
  ];
  return runStartup(steps, zoneHandler);
}
