/** The two flags of the premium status that the gate reads. */
export interface PremiumFlags {
  readonly isPremium: boolean;
  readonly isInReview: boolean;
}

/** What the gate reads of a video. */
export interface GatedMedia {
  readonly isPremium: boolean;
}

/**
 * Who may play a premium video, and where its tag shows. While the service reports review mode every
 * video plays and no tag shows, whatever the user's own subscription.
 */
export const PremiumGate = {
  /** A tap shows the subscription prompt instead of playing. */
  isLocked(media: GatedMedia, flags: PremiumFlags): boolean {
    return media.isPremium && !flags.isPremium && !flags.isInReview;
  },

  showsTag(media: GatedMedia, flags: PremiumFlags): boolean {
    return media.isPremium && !flags.isInReview;
  },
};
