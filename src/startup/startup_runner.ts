import type { ZoneErrorHandler } from './guarded_zone_handler';

export type StartupStep = {
  name: string;
  run: () => unknown;
  /** When false the step is started and the sequence goes on without waiting for it. */
  awaited: boolean;
};

/**
 * Runs the steps in order. A failing awaited step stops the sequence and goes to the zone handler; a
 * step that is not awaited reports its failure there too but stops nothing.
 * Resolves true when every awaited step completed.
 */
export async function runStartup(steps: StartupStep[], onError: ZoneErrorHandler): Promise<boolean> {
  for (const step of steps) {
    if (!step.awaited) {
      try {
        Promise.resolve(step.run()).catch((error: unknown) => onError(error));
      } catch (error) {
        onError(error);
      }
      continue;
    }
    try {
      await step.run();
    } catch (error) {
      onError(error);
      return false;
    }
  }
  return true;
}
