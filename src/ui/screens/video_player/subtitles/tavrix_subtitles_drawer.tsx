/*
 * The drawer follows the player's position, looks up the cue that covers it and draws that cue's
 * lines, sliding them sideways on entry and on line jumps. Position reports come in through a
 * listener and are kept twice: as state, to redraw, and in a ref, for the jump handlers. A jump
 * runs strictly in order: pause, slide out, seek, slide in. Styles come from the nearest
 * SubtitleCustomizationCubit, so an edit there redraws the lines directly.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import type { TavrixController } from 'tavrix';
import { SubtitleType } from '../../../../blocs/video_player/subtitle_type';
import type { TavrixSubtitle } from '../../../../service/video_helper/tavrix_subtitle';
import { useBloc, useBlocState } from '../../../../platform/bloc';
import { useSizeUnits } from '../../../../utils/size_units';
import { SubtitleCustomizationCubit } from '../subtitle_style/bloc/subtitle_customization_cubit';
import { CueIndex } from './cue_index';
import { SubtitleLineView } from './subtitle_line_view';
import { readSubtitleLine } from './subtitle_words';
import type { TavrixSubtitlesDrawerController } from './tavrix_subtitles_drawer_controller';

export interface TavrixSubtitlesDrawerProps {
  /**
   * Keep the same array between renders: a new one rebuilds the cue index and registers the jump
   * listeners again.
   */
  subtitles: readonly TavrixSubtitle[];
  tavrixController: TavrixController;
  subtitleType: SubtitleType;
  /** Sets the player service's flag that a word tap paused playback. */
  onPausedByTap: () => void;
  subtitlesDrawerController?: TavrixSubtitlesDrawerController;
  onWordTap?: (word: string) => void;
}

const SLIDE_MS = 200;
const useNativeDriver = Platform.OS !== 'web';

/** A line jump lands just inside its cue: the start cut to whole milliseconds, plus 50 ms. */
function landingOf(cue: TavrixSubtitle): number {
  // Positions are in microseconds: a start of 1,000,400 is cut to 1,000,000 and lands at
  // 1,050,000. The start is present because CueIndex drops cues without one.
  return Math.trunc(cue.start! / 1000) * 1000 + 50_000;
}

/**
 * One of the player's two subtitle lines over the video, in the style of the nearest style holder:
 * the main one at the bottom with tappable words, the second one at the top.
 */
export function TavrixSubtitlesDrawer({ subtitles, tavrixController, subtitleType, onPausedByTap, subtitlesDrawerController, onWordTap }: TavrixSubtitlesDrawerProps) {
  const styleCubit = useBloc(SubtitleCustomizationCubit);
  const { style } = useBlocState(styleCubit);
  const units = useSizeUnits();
  const index = useMemo(() => new CueIndex(subtitles), [subtitles]);
  const [position, setPosition] = useState<number | undefined>(undefined);
  // The jump handlers read the position here, so they need not be rebuilt and registered again at
  // every report.
  const latest = useRef<number | undefined>(undefined);
  const [width, setWidth] = useState(0);
  // The slide, as a fraction of the view's width: -1 is off to the left, 1 off to the right.
  const [slide] = useState(() => new Animated.Value(-1));
  // Cleared on cleanup, so that a late position report or the tail of a running jump does not
  // touch a view that is gone.
  const mounted = useRef(true);

  const run = useCallback(
    (from: number, to: number, easing: (t: number) => number) =>
      new Promise<void>((resolve) => {
        // Setting the value also stops a slide still under way. A stopped animation calls its
        // start callback too, so the earlier promise resolves and its caller is not left waiting.
        slide.setValue(from);
        Animated.timing(slide, { toValue: to, duration: SLIDE_MS, easing, useNativeDriver }).start(() => resolve());
      }),
    [slide],
  );

  const player = tavrixController.videoPlayerController;
  useEffect(() => {
    // Set again on each run, because the cleanup for a previous player has cleared it.
    mounted.current = true;
    void run(-1, 0, Easing.out(Easing.ease));
    if (!player) return;
    const listener = () => {
      if (!mounted.current) return;
      latest.current = player.value.position;
      setPosition(player.value.position);
    };
    player.addListener(listener);
    return () => {
      mounted.current = false;
      player.removeListener(listener);
      slide.stopAnimation();
    };
  }, [player, run, slide]);

  // outTo and inFrom are slide positions: the next line leaves to the right and enters from the
  // left (1, -1), the previous one mirrors that (-1, 1).
  const jump = useCallback(
    async (target: TavrixSubtitle | undefined, outTo: number, inFrom: number) => {
      // No neighbouring cue means no pause either, so playback goes on untouched.
      if (target === undefined) return;
      await tavrixController.pause().catch(() => undefined);
      // The old line is fully out before the seek changes the cue, so the swap happens out of
      // view.
      await run(0, outTo, Easing.in(Easing.ease));
      // A seek the video is not ready for is dropped, not raised.
      await tavrixController.seekTo(landingOf(target)).catch(() => undefined);
      if (mounted.current) await run(inFrom, 0, Easing.out(Easing.ease));
    },
    [run, tavrixController],
  );

  useEffect(() => {
    if (subtitlesDrawerController === undefined) return;
    const next = () => {
      const at = latest.current;
      // Nothing happens before the first position report, as there is no place to jump from.
      if (at !== undefined) void jump(index.nextAfter(at), 1, -1);
    };
    const previous = () => {
      const at = latest.current;
      if (at !== undefined) void jump(index.previousBefore(at), -1, 1);
    };
    subtitlesDrawerController.addListeners(next, previous);
    // Removal gets the same two functions that were added; when the index changes, fresh ones
    // replace them, so jumps use the current cues.
    return () => subtitlesDrawerController.removeListeners(next, previous);
  }, [index, jump, subtitlesDrawerController]);

  const cue = position === undefined ? undefined : index.cueAt(position);
  // Keyed on the cue object, so the markup is parsed once per cue shown and not at every position
  // report. In a gap the list is empty.
  const lines = useMemo(() => (cue?.texts ?? []).map(readSubtitleLine), [cue]);
  const margin = tavrixController.isFullScreen ? units.w(144) : 40;
  // Stays undefined without a handler, which makes SubtitleLineView draw plain text instead of
  // tappable words.
  const tapWord =
    onWordTap === undefined
      ? undefined
      : (word: string) => {
          // Checked before pausing, so the flag is set only when this tap is what stopped
          // playback. The pause is not awaited, and the word is handed over at once.
          if (tavrixController.isPlaying()) {
            void tavrixController.pause().catch(() => undefined);
            onPausedByTap();
          }
          onWordTap(word);
        };
  const main = subtitleType === SubtitleType.main;

  // box-none on both wrappers lets touches beside the words reach whatever lies under this
  // full-size view. The measured width turns the slide fraction into a distance: -1 at a width of
  // 400 shifts the column 400 to the left.
  return (
    <View style={[StyleSheet.absoluteFill, main ? styles.bottom : styles.top]} pointerEvents="box-none" onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID={`subtitles-drawer-${subtitleType}`}>
      <Animated.View pointerEvents="box-none" style={[styles.column, { transform: [{ translateX: Animated.multiply(slide, width) }] }]}>
        {lines.map((line, i) => (
          <SubtitleLineView key={i} line={line} style={style} margin={margin} onWordTap={main ? tapWord : undefined} />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
  column: { paddingVertical: 10 },
});
