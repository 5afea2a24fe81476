import React from 'react';
import { black } from '../../config/theme/app_theme';
import { AppText } from './app_text';

/** A plain text in one colour and size; black at 15 unless told otherwise. */
export function TextWidget({ text, color = black, fontSize = 15 }: { text: string; color?: string; fontSize?: number }) {
  return <AppText style={{ color, fontSize }}>{text}</AppText>;
}
