/** The style of the engine's own subtitle layer. Colours are CSS colour texts. */
export class TavrixSubtitlesConfiguration {
  readonly fontSize: number;
  readonly fontColor: string;
  readonly outlineEnabled: boolean;
  readonly outlineColor: string;
  readonly outlineSize: number;
  readonly fontFamily: string;
  readonly leftPadding: number;
  readonly rightPadding: number;
  readonly bottomPadding: number;
  readonly alignment: 'left' | 'center' | 'right' | 'justify';
  readonly backgroundColor: string;

  /**
   * Defaults apply through ??, so a field left out or undefined takes its default, while an
   * explicit zero is kept: outlineSize 0 stays 0 instead of becoming 2. Nothing is range-checked
   * here, so a negative padding would be stored as given.
   */
  constructor(fields: Partial<TavrixSubtitlesConfiguration> = {}) {
    this.fontSize = fields.fontSize ?? 16.0;
    this.fontColor = fields.fontColor ?? '#FFFFFF';
    // With || instead of ??, an explicit false would turn back into true.
    this.outlineEnabled = fields.outlineEnabled ?? true;
    this.outlineColor = fields.outlineColor ?? '#000000';
    this.outlineSize = fields.outlineSize ?? 2.0;
    this.fontFamily = fields.fontFamily ?? 'Roboto';
    this.leftPadding = fields.leftPadding ?? 8.0;
    this.rightPadding = fields.rightPadding ?? 8.0;
    this.bottomPadding = fields.bottomPadding ?? 20.0;
    this.alignment = fields.alignment ?? 'center';
    this.backgroundColor = fields.backgroundColor ?? 'transparent';
  }
}
