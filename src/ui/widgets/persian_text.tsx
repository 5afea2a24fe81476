/*
 * Converts the digits of a string according to the current localizations and passes the result to
 * the app's text component. On the way it renames its own layout props to the ones React Native's
 * text understands.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StringExtension } from '../../extensions/string_extension';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { AppText } from './app_text';

export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

export interface PersianTextProps {
  data: string;
  style?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
  /**
   * Becomes `writingDirection`; when absent no direction is set, so one given in `style` stays in
   * force.
   */
  textDirection?: 'ltr' | 'rtl';
  /**
   * Absent counts as 'visible', which passes no ellipsize mode at all.
   */
  overflow?: TextOverflow;
  maxLines?: number;
  testID?: string;
}

// Text cannot fade out here; a clipped end stands for it.
const ellipsizeModes = { clip: 'clip', ellipsis: 'tail', fade: 'clip', visible: undefined } as const;

/** Text whose digits follow the interface: Persian digits in Persian, ASCII digits otherwise. */
export function PersianText({ data, style, textAlign, textDirection, overflow, maxLines, testID }: PersianTextProps) {
  const texts = useAppLocalizations();
  return (
    <AppText
      style={[style, textAlign === undefined ? null : { textAlign }, textDirection === undefined ? null : { writingDirection: textDirection }]}
      numberOfLines={maxLines}
      ellipsizeMode={ellipsizeModes[overflow ?? 'visible']}
      testID={testID}
    >
      {StringExtension.toPersianNumbers(data, texts)}
    </AppText>
  );
}
