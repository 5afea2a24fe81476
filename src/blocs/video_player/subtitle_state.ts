import type { TavrixSubtitle } from '../../service/video_helper/tavrix_subtitle';
import { BaseBlocState } from '../base_bloc_state';

/** Which of the player's two subtitles changed; equal states are not published again. */
export abstract class SubtitleState extends BaseBlocState {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class SubtitleInitial extends SubtitleState {}

/** The main (lower) subtitle was set, or cleared when `subtitles` is absent. */
export class ChangedMainSubtitle extends SubtitleState {
  constructor(readonly subtitles?: readonly TavrixSubtitle[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.subtitles];
  }
}

/** The second (upper) subtitle was set, or cleared when `subtitles` is absent. */
export class ChangedSecondSubtitle extends SubtitleState {
  constructor(readonly subtitles?: readonly TavrixSubtitle[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.subtitles];
  }
}

/** After a change, neither subtitle is set. */
export class NoSelectedAnySubtitle extends SubtitleState {}
