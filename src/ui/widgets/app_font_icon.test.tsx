/*
 * Checks each entry of the glyph table against the icon set's glyph map, so a misspelt or missing
 * name fails here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppFontIconGlyph, appFontIconNames } from './app_font_icon';

describe('AppFontIcon', () => {
  test.each(Object.entries(AppFontIconGlyph))('%s draws a glyph that the icon set has', (_name, code) => {
    expect(Object.keys(MaterialCommunityIcons.glyphMap)).toContain(appFontIconNames[code]);
  });
});
