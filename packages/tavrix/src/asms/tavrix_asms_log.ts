declare const __DEV__: boolean | undefined;

type Sink = (message: string) => void;

const debugBuild = typeof __DEV__ === 'undefined' || __DEV__;
let sink: Sink = debugBuild ? (message) => console.debug(message) : () => undefined;

/** Writes a manifest diagnostic to the debug log; manifest failures never reach the player. */
export function tavrixAsmsLog(message: string): void {
  sink(message);
}

/** Replaces where manifest diagnostics go (tests read them); returns the previous sink. */
tavrixAsmsLog.setSink = (next: Sink): Sink => {
  const previous = sink;
  sink = next;
  return previous;
};
