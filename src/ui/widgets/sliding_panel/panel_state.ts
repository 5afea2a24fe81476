/** Where the panel starts. */
export enum PanelState {
  CLOSED = 'CLOSED',
}

/** Which way the panel opens. */
export enum SlideDirection {
  UP = 'UP',
}

/** "PanelState.CLOSED". */
export function panelStateText(state: PanelState): string {
  return `PanelState.${state}`;
}

/** "SlideDirection.UP". */
export function slideDirectionText(direction: SlideDirection): string {
  return `SlideDirection.${direction}`;
}
