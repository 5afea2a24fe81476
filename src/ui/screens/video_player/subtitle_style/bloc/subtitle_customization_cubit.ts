/*
 * Holds the style of one subtitle line, chosen once by the subtitle type: the starting state is
 * read from that line's preference, and each change is written back there and then published to
 * listeners.
 */
import { SubtitleType } from '../../../../../blocs/video_player/subtitle_type';
import type { SubtitleStyleData } from '../../../../../models/response/subtitle_style_data';
import { Cubit } from '../../../../../platform/bloc';
import type { SharedPreferencesUtil } from '../../../../../utils/shared_preferences_util';
import { SubtitleCustomizationState } from './subtitle_customization_state';

type StylePreferences = Pick<SharedPreferencesUtil, 'mainSubtitleStyle' | 'secondSubtitleStyle' | 'setMainSubtitleStyle' | 'setSecondSubtitleStyle'>;

/** The stored style of one subtitle line; each change is stored at once and shows on the video. */
export class SubtitleCustomizationCubit extends Cubit<SubtitleCustomizationState> {
  constructor(
    private readonly _sharedPref: StylePreferences,
    readonly subtitleType: SubtitleType,
  ) {
    super(new SubtitleCustomizationState(subtitleType === SubtitleType.main ? _sharedPref.mainSubtitleStyle : _sharedPref.secondSubtitleStyle));
  }

  setStyle(style: SubtitleStyleData): void {
    // Saved before it is published, so if the setter throws, listeners do not see the new style.
    if (this.subtitleType === SubtitleType.main) this._sharedPref.setMainSubtitleStyle(style);
    else this._sharedPref.setSecondSubtitleStyle(style);
    // A new state object each time: setting the same style twice publishes twice.
    this.emit(new SubtitleCustomizationState(style));
  }
}
