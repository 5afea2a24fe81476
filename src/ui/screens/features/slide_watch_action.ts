import { SliderType } from '../../../enums/slider_type';
import { PremiumGate, type PremiumFlags } from '../../widgets/items/premium_gate';

export type SlideWatchAction = 'prompt' | 'play' | 'category' | 'playlist' | 'channel' | 'none';

/** What "Watch" on a slide does: a video plays unless it is locked for the user; the others open their page. */
export function slideWatchAction(type: SliderType, isPremium: boolean, flags: PremiumFlags): SlideWatchAction {
  switch (type) {
    case SliderType.video:
      return PremiumGate.isLocked({ isPremium }, flags) ? 'prompt' : 'play';
    case SliderType.category:
      return 'category';
    case SliderType.playlist:
      return 'playlist';
    case SliderType.channel:
      return 'channel';
    case SliderType.collection:
    case SliderType.unknown:
      return 'none';
  }
}
