import { BehaviorSubject } from 'rxjs';
import type { VideoPlayerServicePort } from '../video_player_service_port';

/** Stands in for the player service in view tests: its streams are driven by the test, its calls recorded. */
export class TestPlayerService implements VideoPlayerServicePort {
  readonly isRunning = new BehaviorSubject(false);
  readonly onSetDataSources = new BehaviorSubject(false);
  /** Every visibility the main screen gave the player's controls, in order. */
  readonly controlsVisibility: boolean[] = [];
  readonly tavrixController = { setControlsVisibility: (visible: boolean) => void this.controlsVisibility.push(visible) };
  disposals = 0;

  /** What `prepare` publishes: a queue is set and its video is to be loaded. */
  startQueue(): void {
    this.isRunning.next(true);
    this.onSetDataSources.next(true);
  }

  dispose(): void {
    this.disposals += 1;
  }
}
