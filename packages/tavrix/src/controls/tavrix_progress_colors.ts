import type { TavrixControlsConfiguration } from '../configuration/tavrix_controls_configuration';

/** The four paints of a progress bar: the played part, the buffered parts, the handle and the bar's background. */
export class TavrixProgressColors {
  readonly playedPaint: string;
  readonly bufferedPaint: string;
  readonly handlePaint: string;
  readonly backgroundPaint: string;

  constructor({
    playedColor = '#FFFFFF',
    bufferedColor = 'rgba(255, 255, 255, 0.7)',
    handleColor = '#FFFFFF',
    backgroundColor = 'rgba(255, 255, 255, 0.6)',
  }: { playedColor?: string; bufferedColor?: string; handleColor?: string; backgroundColor?: string } = {}) {
    this.playedPaint = playedColor;
    this.bufferedPaint = bufferedColor;
    this.handlePaint = handleColor;
    this.backgroundPaint = backgroundColor;
  }

  /** The paints a controls configuration names for its progress bar. */
  static of(configuration: TavrixControlsConfiguration): TavrixProgressColors {
    return new TavrixProgressColors({
      playedColor: configuration.progressPlayedColor,
      bufferedColor: configuration.progressBufferedColor,
      handleColor: configuration.progressHandleColor,
      backgroundColor: configuration.progressBackgroundColor,
    });
  }
}
