import type { TavrixEventType } from './tavrix_event_type';

/** What the engine controller posts to its listeners. Events carry no parameters. */
export class TavrixEvent {
  constructor(readonly tavrixEventType: TavrixEventType) {}
}
