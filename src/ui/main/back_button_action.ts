import { TabItem } from '../navigation/tab_item';

/** A second back press within this many milliseconds of the first, inclusive, closes the app. */
export const exitWindowMs = 2000;

export interface BackButtonInput {
  /** The sliding panel is fully open. */
  readonly panelOpen: boolean;
  /** The player screen's sheet stands above its lowest position. */
  readonly sheetRaised: boolean;
  /** The current tab's navigator has a route to pop. */
  readonly tabCanPop: boolean;
  readonly currentTab: TabItem;
  /** Milliseconds since the epoch of the last press that did nothing else; absent before any. */
  readonly lastBackPressTime: number | undefined;
  readonly now: number;
}

export type BackButtonAction = 'lowerSheet' | 'closePanel' | 'popTab' | 'selectHome' | 'exit' | 'warnExit';

/** What the system back action does on the main screen; every action but `exit` keeps the app open. */
export function backButtonAction(input: BackButtonInput): BackButtonAction {
  if (input.panelOpen) return input.sheetRaised ? 'lowerSheet' : 'closePanel';
  if (input.tabCanPop) return 'popTab';
  if (input.currentTab !== TabItem.home) return 'selectHome';
  const last = input.lastBackPressTime;
  return last !== undefined && input.now - last <= exitWindowMs ? 'exit' : 'warnExit';
}
