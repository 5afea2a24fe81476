import type { SliderData } from '../../../models/response/slider_data';
import { ViewTimers } from './view_timers';

/** How long after the rows arrive the slides are published (the background shows them). */
export const sliderPublishDelayMs = 1000;
/** The autoscroll period. */
export const sliderAutoScrollMs = 8000;

export interface SliderControllerHooks {
  /** The slides to show behind the page, or null for none. */
  publish(slides: readonly SliderData[] | null): void;
  /** Moves the slider to `page`. */
  animateToPage(page: number): void;
  /** Puts the slider and the pictures behind it back at the first page at once. */
  jumpToFirstPage(): void;
}

/**
 * The timing of the page's leading slider: its slides are published a second after the rows, then it
 * advances every 8 s and wraps to the first slide. A touch, a page change, or the rows scrolled down
 * stop or restart the period. `dispose` cancels every timer it set.
 */
export class SliderController {
  readonly timers = new ViewTimers();
  private slides: readonly SliderData[] | null = null;
  private published = false;
  private publishing: (() => void) | null = null;
  private stopTimer: (() => void) | null = null;
  currentIndex = 0;
  private innerOffset = 0;

  constructor(private readonly hooks: SliderControllerHooks) {}

  /** The rows were shown; the first one was a slider row with these slides (null when it had none). */
  rowsShown(firstRowSlides: readonly SliderData[] | null): void {
    if (this.published || this.publishing !== null) return;
    this.publishing = this.timers.after(sliderPublishDelayMs, () => {
      this.publishing = null;
      this.slides = firstRowSlides;
      this.published = true;
      this.hooks.publish(firstRowSlides);
      this.start();
    });
  }

  /** Cancels the period; the slider stays where it is. */
  stop(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }

  /** Starts a full period anew, when there are slides. */
  start(): void {
    this.stop();
    const slides = this.slides;
    if (slides === null || slides.length === 0) return;
    this.stopTimer = this.timers.every(sliderAutoScrollMs, () => {
      this.currentIndex = this.currentIndex < slides.length - 1 ? this.currentIndex + 1 : 0;
      this.hooks.animateToPage(this.currentIndex);
    });
  }

  /** The slider shows `index`, by hand or by the timer: the period starts over. */
  pageChanged(index: number): void {
    this.currentIndex = index;
    this.start();
  }

  /**
   * The rows' own scroll offset: 2 px or more down stops the autoscroll, less restarts it. Only a change
   * counts: while the app bar scrolls away the rows stay at 0, and each of those events would restart it.
   */
  innerOffsetChanged(pixels: number): void {
    if (pixels === this.innerOffset) return;
    this.innerOffset = pixels;
    if (pixels >= 2) this.stop();
    else this.start();
  }

  /**
   * The rows went (a reload or a retry): the slider that comes with the new rows opens at its first page,
   * so the background and the count of the autoscroll go back there too.
   */
  rowsDropped(): void {
    this.currentIndex = 0;
    // The rows come back at the top.
    this.innerOffset = 0;
    this.hooks.jumpToFirstPage();
  }

  /** A reload from the first page: the slides go and are published again after the new rows. */
  refresh(): void {
    this.stop();
    this.publishing?.();
    this.publishing = null;
    this.slides = null;
    this.published = false;
    this.rowsDropped();
    this.hooks.publish(null);
  }

  dispose(): void {
    this.timers.dispose();
    this.stopTimer = null;
    this.publishing = null;
  }
}
