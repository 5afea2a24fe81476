import type { TavrixSubtitlesSource } from 'tavrix';
import { Cubit } from '../../platform/bloc';
import type { TavrixSubtitle } from '../../service/video_helper/tavrix_subtitle';
import { TavrixSubtitlesFactory } from '../../service/video_helper/tavrix_subtitles_factory';
import type { VideoPlayerService } from '../../service/video_player_service';
import {
  ChangedMainSubtitle,
  ChangedSecondSubtitle,
  NoSelectedAnySubtitle,
  SubtitleInitial,
  type SubtitleState,
} from './subtitle_state';
import { SubtitleType } from './subtitle_type';

/** The four selection fields of the player service, which outlive this state holder. */
export type SubtitleSelection = Pick<
  VideoPlayerService,
  'mainSubtitleSource' | 'mainSubtitles' | 'secondSubtitleSource' | 'secondSubtitles' | 'sourceGeneration'
>;

type Parse = (source: TavrixSubtitlesSource) => Promise<TavrixSubtitle[]>;
type SetOptions = { noNeedCheckSelectedSubtitles?: boolean };

/** Chooses the player's main and second subtitles: parses each source and keeps it in the player service. */
export class SubtitleCubit extends Cubit<SubtitleState> {
  constructor(
    private readonly _service: SubtitleSelection,
    private readonly _parse: Parse = (source) => TavrixSubtitlesFactory.parseSubtitles(source),
  ) {
    super(new SubtitleInitial());
  }

  setMainSubtitle(source: TavrixSubtitlesSource | undefined, options: SetOptions = {}): Promise<void> {
    return this._set(SubtitleType.main, source, options);
  }

  setSecondSubtitle(source: TavrixSubtitlesSource | undefined, options: SetOptions = {}): Promise<void> {
    return this._set(SubtitleType.second, source, options);
  }

  /** The two sides change places; each parse publishes when it completes. */
  async swapSubtitles(): Promise<void> {
    const main = this._service.mainSubtitleSource;
    const second = this._service.secondSubtitleSource;
    void this.setMainSubtitle(undefined, { noNeedCheckSelectedSubtitles: true });
    void this.setSecondSubtitle(undefined, { noNeedCheckSelectedSubtitles: true });
    await Promise.all([this.setMainSubtitle(second), this.setSecondSubtitle(main)]);
  }

  /** Clears a side at once, or parses its source and then stores and publishes it. */
  private async _set(side: SubtitleType, source: TavrixSubtitlesSource | undefined, { noNeedCheckSelectedSubtitles = false }: SetOptions): Promise<void> {
    let cues: TavrixSubtitle[] | undefined;
    if (source !== undefined) {
      const generation = this._service.sourceGeneration;
      cues = await this._parse(source);
      // Cues of a source that was replaced meanwhile never reach the next one.
      if (generation !== this._service.sourceGeneration) return;
    }
    if (side === SubtitleType.main) {
      this._service.mainSubtitles = cues;
      this._service.mainSubtitleSource = source;
      this.emit(new ChangedMainSubtitle(cues));
    } else {
      this._service.secondSubtitles = cues;
      this._service.secondSubtitleSource = source;
      this.emit(new ChangedSecondSubtitle(cues));
    }
    if (!noNeedCheckSelectedSubtitles) this.checkSelectedAnySubtitle();
  }

  checkSelectedAnySubtitle(): void {
    if (this._service.mainSubtitleSource === undefined && this._service.secondSubtitleSource === undefined) {
      this.emit(new NoSelectedAnySubtitle());
    }
  }
}
