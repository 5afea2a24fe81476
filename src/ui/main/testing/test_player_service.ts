import { BehaviorSubject } from 'rxjs';
import type { MediaData } from '../../../models/response/media_data';
import type { VideoPlayerServicePort } from '../video_player_service_port';

/** Stands in for the player service in view tests: its streams are driven by the test, its calls recorded. */
export class TestPlayerService implements VideoPlayerServicePort {
  readonly isRunning = new BehaviorSubject(false);
  readonly onSetDataSources = new BehaviorSubject(false);
  /** Every visibility the main screen gave the player's controls, in order. */
  readonly controlsVisibility: boolean[] = [];
  readonly tavrixController = { setControlsVisibility: (visible: boolean) => void this.controlsVisibility.push(visible) };
  disposals = 0;
  /** Every queue handed to `prepare`, with its start index. */
  readonly prepared: { items: readonly MediaData[]; startIndex: number }[] = [];
  /** Every media id handed to `fetchDataAndPlayVideo`. */
  readonly fetched: string[] = [];

  /** What `prepare` publishes: a queue is set and its video is to be loaded. */
  startQueue(): void {
    this.isRunning.next(true);
    this.onSetDataSources.next(true);
  }

  prepare(items: readonly MediaData[], { startIndex = 0 }: { startIndex?: number } = {}): Promise<void> {
    this.prepared.push({ items, startIndex });
    if (items.length > 0) this.startQueue();
    return Promise.resolve();
  }

  fetchDataAndPlayVideo(mediaId: string): Promise<void> {
    this.fetched.push(mediaId);
    return Promise.resolve();
  }

  dispose(): void {
    this.disposals += 1;
  }
}
