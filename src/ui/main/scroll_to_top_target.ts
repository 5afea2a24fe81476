/** A page list that the bottom bar scrolls to its top when its tab is selected again at its root. */
export interface ScrollToTopTarget {
  scrollToTop(): void;
}
