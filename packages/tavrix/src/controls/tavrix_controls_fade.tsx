import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Fades its child in while `hidden` is false and out while it is true; `onEnd` runs at the end of
 * every fade that finishes (not at the first show, and not for a fade cut short by the next one).
 */
export function TavrixControlsFade({
  hidden,
  durationMs,
  onEnd,
  style,
  children,
  testID,
}: {
  hidden: boolean;
  durationMs: number;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const [opacity] = useState(() => new Animated.Value(hidden ? 0 : 1));
  const first = useRef(true);
  const end = useRef(onEnd);
  useLayoutEffect(() => {
    end.current = onEnd;
  });
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const animation = Animated.timing(opacity, { toValue: hidden ? 0 : 1, duration: durationMs, useNativeDriver: false });
    animation.start();
    // The end is timed on its own clock, so it is reported even where no frame is drawn.
    const ended = setTimeout(() => end.current?.(), durationMs);
    return () => {
      clearTimeout(ended);
      animation.stop();
    };
  }, [hidden, durationMs, opacity]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]} pointerEvents={hidden ? 'none' : 'box-none'}>
      {children}
    </Animated.View>
  );
}
