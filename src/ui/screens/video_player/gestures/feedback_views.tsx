import { MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { AppText } from '../../../widgets/app_text';

const WHITE = '#FFFFFF';

/** The count of a side's double taps as "30 Seconds", fading in and out over one half of the player. */
export function DoubleTapFeedback({ side, count, label, rtl }: { side: 'left' | 'right'; count: number; label: string; rtl: boolean }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: count > 0 ? 1 : 0, duration: count > 0 ? 150 : 500, useNativeDriver: Platform.OS !== 'web' }).start();
    return () => opacity.stopAnimation();
  }, [count, opacity]);
  return (
    <Animated.View pointerEvents="none" style={[styles.half, side === 'left' ? styles.left : styles.right, { opacity }]} testID={`double-tap-${side}`}>
      <View style={styles.veil} />
      <MaterialIcons name={side === 'left' ? 'fast-rewind' : 'fast-forward'} size={32} color={WHITE} />
      <AppText style={[styles.text, { writingDirection: rtl ? 'rtl' : 'ltr' }]} testID={`double-tap-${side}-text`}>
        {count > 0 ? `${count * 10} ${label}` : ''}
      </AppText>
    </Animated.View>
  );
}

/** The time a seek drag would land on. */
export function SeekBubble({ text }: { text: string }) {
  return (
    <View pointerEvents="none" style={styles.centre}>
      <View style={styles.bubble}>
        <AppText style={styles.bubbleText} testID="seek-bubble">
          {text}
        </AppText>
      </View>
    </View>
  );
}

/** A vertical level bar with its icon below, on one edge of the player; `note` replaces a level the platform cannot set. */
export function LevelBar({ kind, value, note }: { kind: 'brightness' | 'volume'; value: number; note?: string }) {
  return (
    <View pointerEvents="none" style={[styles.barBox, kind === 'brightness' ? styles.barRight : styles.barLeft]} testID={`${kind}-bar`}>
      <View style={styles.track}>
        <View style={[styles.fill, { height: value * 120 }]} />
      </View>
      <MaterialIcons name={kind === 'brightness' ? 'brightness-6' : 'volume-up'} size={20} color={WHITE} style={styles.barIcon} />
      {note !== undefined && <AppText style={styles.note}>{note}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  half: { position: 'absolute', top: 0, bottom: 0, width: '50%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  left: { left: 0, borderTopRightRadius: 999, borderBottomRightRadius: 999 },
  right: { right: 0, borderTopLeftRadius: 999, borderBottomLeftRadius: 999 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(128, 128, 128, 0.5)' },
  text: { color: WHITE },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bubble: { backgroundColor: 'rgba(0, 0, 0, 0.3)', padding: 8 },
  bubbleText: { color: WHITE, fontSize: 20 },
  barBox: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', alignItems: 'center', width: 40 },
  barLeft: { left: 20 },
  barRight: { right: 20 },
  track: { width: 5, height: 120, borderRadius: 5, backgroundColor: 'rgba(255, 255, 255, 0.2)', justifyContent: 'flex-end', overflow: 'hidden' },
  fill: { width: 5, backgroundColor: WHITE },
  barIcon: { marginTop: 5 },
  // Only the brightness bar, on the right edge, carries a note: it runs leftwards from the bar.
  note: { color: WHITE, fontSize: 10, textAlign: 'right', width: 120, marginTop: 4, alignSelf: 'flex-end' },
});
