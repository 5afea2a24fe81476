/*
 * Keeps each logged screen name in memory, in call order, repeats included.
 */
import { Analytics } from './analytics';

export class FakeAnalytics implements Analytics {
  readonly screens: string[] = [];

  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}
