/*
 * Checks the table of slide type, premium flag and user state against the action that "Watch"
 * should give.
 */
import { SliderType } from '../../../enums/slider_type';
import { slideWatchAction } from './slide_watch_action';

const guest = { isPremium: false, isInReview: false };
const subscriber = { isPremium: true, isInReview: false };
const review = { isPremium: false, isInReview: true };

// Only the premium video rows vary the user, since the gate matters there alone; the premium
// category row with a guest shows that other types ignore the slide's premium flag.
test.each([
  [SliderType.video, true, guest, 'prompt'],
  [SliderType.video, true, review, 'play'],
  [SliderType.video, true, subscriber, 'play'],
  [SliderType.video, false, guest, 'play'],
  [SliderType.category, true, guest, 'category'],
  [SliderType.playlist, false, guest, 'playlist'],
  [SliderType.channel, false, guest, 'channel'],
  [SliderType.collection, false, subscriber, 'none'],
  [SliderType.unknown, false, subscriber, 'none'],
])('"Watch" on a %s slide (premium %p) for %p does %p', (type, isPremium, flags, action) => {
  expect(slideWatchAction(type, isPremium, flags)).toBe(action);
});
