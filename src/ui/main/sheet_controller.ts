import { StateKey } from '../navigation/state_key';

/** How a sheet moves to a position. */
export interface SheetSnap {
  readonly durationMs: number;
  readonly curve: 'ease';
}

/** What the player screen's snapping sheet hands its controller. */
export interface SheetHandle {
  /** The sheet stands above its lowest position. */
  readonly isRaised: boolean;
  snapToPosition(position: number, snap: SheetSnap): void;
}

/**
 * Moves the snapping sheet of the player screen, once that screen has attached it. Without an attached
 * sheet nothing is raised and snapping does nothing.
 */
export class SheetController extends StateKey<SheetHandle> {
  get isRaised(): boolean {
    return this.currentState?.isRaised ?? false;
  }

  snapToPosition(position: number, snap: SheetSnap): void {
    this.currentState?.snapToPosition(position, snap);
  }
}
