/** The list a page controller moves. */
export interface PageTarget {
  scrollToOffset(offset: number, animated: boolean): void;
}

/**
 * Drives a horizontal pager of full-width pages: it moves the attached pager to a page and tells its
 * listeners of every scroll position, so a second view can follow the pages.
 */
export class PageController {
  private target: PageTarget | null = null;
  private readonly listeners = new Set<(pixels: number) => void>();
  pageWidth = 0;
  pixels = 0;

  setPageWidth(width: number): void {
    this.pageWidth = width;
  }

  attach(target: PageTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  get hasClients(): boolean {
    return this.target !== null;
  }

  animateToPage(page: number): void {
    this.target?.scrollToOffset(page * this.pageWidth, true);
  }

  addListener(listener: (pixels: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The pager's scroll position changed. */
  didScroll(pixels: number): void {
    this.pixels = pixels;
    for (const listener of [...this.listeners]) listener(pixels);
  }
}
