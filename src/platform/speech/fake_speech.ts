import type { Speech } from './speech';

/** Records what it was asked to say. */
export class FakeSpeech implements Speech {
  readonly spoken: string[] = [];

  speak(text: string): void {
    this.spoken.push(text);
  }
}
