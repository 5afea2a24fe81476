export type Footer = 'loader' | 'error' | null;

/** Which footer the load-more views end with. */
export const FooterRule = {
  /** Lists and grids: one extra entry while more pages remain, a retry after a failed page. */
  forList(itemCount: number, hasMore: boolean, isFailed: boolean): { entryCount: number; footer: Footer } {
    if (!hasMore) return { entryCount: itemCount, footer: null };
    return { entryCount: itemCount + 1, footer: isFailed ? 'error' : 'loader' };
  },

  /** Custom scroll views: a failure shows the retry even when no page is known to remain. */
  forCustom(hasMore: boolean, isFailed: boolean): Footer {
    if (isFailed) return 'error';
    return hasMore ? 'loader' : null;
  },
} as const;
