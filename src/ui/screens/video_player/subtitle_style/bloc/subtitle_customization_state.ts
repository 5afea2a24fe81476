import { BaseBlocState } from '../../../../../blocs/base_bloc_state';
import type { SubtitleStyleData } from '../../../../../models/response/subtitle_style_data';

/** The style of one subtitle line; every published state counts as new. */
export class SubtitleCustomizationState extends BaseBlocState {
  constructor(readonly style: SubtitleStyleData) {
    super();
  }
}
