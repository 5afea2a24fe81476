import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { TavrixSubtitleRun } from 'tavrix/src/subtitles/parse_subtitle_markup';
import { appFontFamily } from '../../../../config/theme/app_theme';
import { argbToHex } from '../../../../config/theme/argb_to_hex';
import type { SubtitleStyleData } from '../../../../models/response/subtitle_style_data';
import { subtitleWords, type SubtitleLine } from './subtitle_words';

export interface SubtitleLineViewProps {
  line: SubtitleLine;
  style: SubtitleStyleData;
  /** Margin left and right of the line's box. */
  margin: number;
  /** Given for the main line: its words can be tapped. */
  onWordTap?: (word: string) => void;
}

function pieceStyle(run: TavrixSubtitleRun): TextStyle {
  return {
    fontStyle: run.italic ? 'italic' : undefined,
    textDecorationLine: run.underline ? 'underline' : undefined,
    fontWeight: run.bold ? '700' : undefined,
    color: run.color,
  };
}

/** Styled runs as nested text views: the whitelist's styles, never markup. */
function Pieces({ pieces }: { pieces: readonly TavrixSubtitleRun[] }) {
  return (
    <>
      {pieces.map((piece, i) => (
        <Text key={i} style={pieceStyle(piece)}>
          {piece.text}
        </Text>
      ))}
    </>
  );
}

/**
 * One line of a cue in its box: the main line as tappable outlined words flowing in the line's
 * direction, the second line as one outlined text.
 */
export function SubtitleLineView({ line, style, margin, onWordTap }: SubtitleLineViewProps) {
  const text: TextStyle = {
    fontFamily: appFontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontBold ? '700' : '400',
    color: argbToHex(style.color),
    // The outline: a black edge a seventh of the font size wide.
    textShadowColor: 'black',
    textShadowRadius: style.fontSize / 7,
    textShadowOffset: { width: 0, height: 0 },
  };
  const box = {
    marginHorizontal: margin,
    backgroundColor: style.backgroundEnable ? `rgba(0, 0, 0, ${style.backgroundOpacity})` : 'transparent',
  };
  if (onWordTap === undefined) {
    return (
      <View style={[styles.box, styles.secondBox, box]} testID="subtitle-line">
        <Text style={[text, styles.secondText, { lineHeight: style.fontSize * 1.3, writingDirection: line.direction }]} testID="subtitle-text">
          <Pieces pieces={line.runs} />
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.box, styles.mainBox, box]} testID="subtitle-line">
      <View style={[styles.words, { flexDirection: line.direction === 'rtl' ? 'row-reverse' : 'row' }]} testID="subtitle-words">
        {subtitleWords(line.runs).map((word, i) => (
          <Pressable key={i} onPress={() => onWordTap(word.text)} style={styles.word} accessibilityRole="button" testID="subtitle-word">
            <Text style={text} numberOfLines={1}>
              <Pieces pieces={word.pieces} />
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 7, alignSelf: 'center', maxWidth: '100%' },
  mainBox: { paddingHorizontal: 5 },
  secondBox: { paddingHorizontal: 7 },
  words: { flexWrap: 'wrap', justifyContent: 'center' },
  // Successive rows of words overlap by 5.
  word: { paddingHorizontal: 1.8, marginVertical: -2.5 },
  secondText: { textAlign: 'center' },
});
