import type { FieldsOf } from '../json/fields_of';

/** The look of one subtitle line; stored in the preferences, never in JSON. */
export class SubtitleStyleData {
  /** Text colour, 32-bit ARGB. */
  color: number;
  /** A black background behind the line. */
  backgroundEnable: boolean;
  /** Opacity of that background, 0 to 1. */
  backgroundOpacity: number;
  fontSize: number;
  /** Bold weight instead of normal. */
  fontBold: boolean;

  constructor(fields: FieldsOf<SubtitleStyleData>) {
    this.color = fields.color;
    this.backgroundEnable = fields.backgroundEnable;
    this.backgroundOpacity = fields.backgroundOpacity;
    this.fontSize = fields.fontSize;
    this.fontBold = fields.fontBold;
  }
}
