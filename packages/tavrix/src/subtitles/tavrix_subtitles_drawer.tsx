import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import type { Observable } from 'rxjs';

import type { TavrixSubtitlesConfiguration } from '../configuration/tavrix_subtitles_configuration';
import type { TavrixController } from '../core/tavrix_controller';
import { parseSubtitleMarkup, type TavrixSubtitleRun } from './parse_subtitle_markup';
import type { TavrixSubtitle } from './tavrix_subtitle';

/**
 * The app's own text family, which every build carries. The configuration names a family that the
 * web build does not have, and the browser would draw the lines in a serif face instead.
 */
const FONT_FAMILY = 'Vazir';

/** Extra bottom padding while the controls are shown, so the lines clear them. */
const CONTROLS_LIFT = 30;

/** The first cue that covers `position` (microseconds), both ends included. */
function currentCue(cues: readonly TavrixSubtitle[], position: number): TavrixSubtitle | undefined {
  return cues.find((cue) => cue.start! <= position && position <= cue.end!);
}

function runStyle(run: TavrixSubtitleRun, withColor: boolean): TextStyle {
  return {
    fontWeight: run.bold ? 'bold' : undefined,
    fontStyle: run.italic ? 'italic' : undefined,
    textDecorationLine: run.underline ? 'underline' : undefined,
    color: withColor ? run.color : undefined,
  };
}

/** One cue line as text views; markup goes through the whitelist, never through an HTML renderer. */
function Runs({ runs, withColor }: { runs: readonly TavrixSubtitleRun[]; withColor: boolean }) {
  return (
    <>
      {runs.map((run, i) => (
        <Text key={i} style={runStyle(run, withColor)}>
          {run.text}
        </Text>
      ))}
    </>
  );
}

/**
 * The engine's own subtitle overlay: the cue at the player's position, each line drawn twice, an
 * outline under the text. Lines move up while the controls are visible.
 */
export function TavrixSubtitlesDrawer({
  controller,
  configuration,
  playerVisibilityStream,
}: {
  controller: TavrixController;
  configuration: TavrixSubtitlesConfiguration;
  playerVisibilityStream: Observable<boolean>;
}) {
  const [position, setPosition] = useState<number>();
  const [playerVisible, setPlayerVisible] = useState(false);
  const player = controller.videoPlayerController;

  useEffect(() => {
    const subscription = playerVisibilityStream.subscribe((visible) => setPlayerVisible(visible));
    return () => subscription.unsubscribe();
  }, [playerVisibilityStream]);

  useEffect(() => {
    if (!player) return;
    const listener = () => setPosition(player.value.position);
    player.addListener(listener);
    return () => player.removeListener(listener);
  }, [player]);

  const cue = position === undefined ? undefined : currentCue(controller.subtitlesLines, position);
  const lines = useMemo(() => (cue?.texts ?? []).map((line) => parseSubtitleMarkup(line)), [cue]);
  const text: TextStyle = {
    fontSize: configuration.fontSize,
    fontFamily: FONT_FAMILY,
    textAlign: configuration.alignment,
  };
  const outline: TextStyle = {
    color: configuration.outlineColor,
    textShadowColor: configuration.outlineColor,
    textShadowRadius: configuration.outlineSize,
    textShadowOffset: { width: 0, height: 0 },
  };

  return (
    <View
      testID="tavrix_subtitles_drawer"
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        styles.column,
        {
          paddingLeft: configuration.leftPadding,
          paddingRight: configuration.rightPadding,
          paddingBottom: configuration.bottomPadding + (playerVisible ? CONTROLS_LIFT : 0),
        },
      ]}
    >
      {lines.map((runs, i) => (
        <View key={i} style={{ backgroundColor: configuration.backgroundColor }}>
          {configuration.outlineEnabled ? (
            <Text testID="tavrix_subtitle_outline" style={[text, outline, StyleSheet.absoluteFill]}>
              <Runs runs={runs} withColor={false} />
            </Text>
          ) : null}
          <Text testID="tavrix_subtitle_line" style={[text, { color: configuration.fontColor }]}>
            <Runs runs={runs} withColor />
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'flex-end' },
});
