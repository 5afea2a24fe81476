import type { ScrollPosition } from './scroll_position';

/** The scroll view a controller drives. */
export interface ScrollTarget {
  scrollTo(offset: number, animated: boolean): void;
}

/**
 * Follows and moves one scroll view. The view reports its offset and sizes; listeners hear every
 * change of the offset, including the correction that brings an offset beyond the content back
 * into range (so a list shorter than its view hears one change as soon as it is laid out).
 */
export class ScrollController {
  readonly initialScrollOffset: number;
  private target: ScrollTarget | null = null;
  private pixels: number;
  private contentLength: number | null = null;
  private viewportLength: number | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(initialScrollOffset = 0) {
    this.initialScrollOffset = initialScrollOffset;
    this.pixels = initialScrollOffset;
  }

  /** Whether a scroll view is attached. */
  get hasClients(): boolean {
    return this.target !== null;
  }

  /** The attached view's position, once it has been laid out. */
  get position(): ScrollPosition | null {
    if (this.target === null || this.contentLength === null || this.viewportLength === null) return null;
    return { pixels: this.pixels, maxScrollExtent: Math.max(0, this.contentLength - this.viewportLength) };
  }

  get offset(): number {
    return this.pixels;
  }

  attach(target: ScrollTarget): void {
    if (this.target !== null && this.target !== target) {
      throw new Error('A ScrollController drives exactly one scroll view; detach it from the other one first.');
    }
    this.target = target;
  }

  detach(target: ScrollTarget): void {
    if (this.target !== target) return;
    this.target = null;
    this.contentLength = null;
    this.viewportLength = null;
    this.pixels = this.initialScrollOffset;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** A scroll event of the attached view. */
  didScroll(offset: number, contentLength: number, viewportLength: number): void {
    this.contentLength = contentLength;
    this.viewportLength = viewportLength;
    this.setPixels(offset);
  }

  /** New content or viewport length of the attached view, without a scroll event. */
  didResize(sizes: { contentLength?: number; viewportLength?: number }): void {
    if (sizes.contentLength !== undefined) this.contentLength = sizes.contentLength;
    if (sizes.viewportLength !== undefined) this.viewportLength = sizes.viewportLength;
    const position = this.position;
    if (position === null) return;
    this.setPixels(Math.min(Math.max(position.pixels, 0), position.maxScrollExtent));
  }

  jumpTo(offset: number): void {
    this.target?.scrollTo(offset, false);
    this.setPixels(offset);
  }

  animateTo(offset: number): void {
    this.target?.scrollTo(offset, true);
    this.setPixels(offset);
  }

  /** Drops every listener; the views that own the controller call it when they are removed. */
  dispose(): void {
    this.listeners.clear();
  }

  private setPixels(pixels: number): void {
    if (pixels === this.pixels) return;
    this.pixels = pixels;
    for (const listener of [...this.listeners]) listener();
  }
}
