/*
 * Lays the slider's pictures side by side in one wide strip, each as wide as the window, and
 * shifts the strip as the pager reports new positions. The blur arrives through a subject rather
 * than props, so scrolling redraws this component without redrawing the page.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { BehaviorSubject } from 'rxjs';
import { ImageSize } from '../../../models/response/image_size';
import type { SliderData } from '../../../models/response/slider_data';
import { HomeBackgroundPlaceHolder } from '../features/home_background_place_holder';
import type { PageController } from '../features/page_controller';

function Picture({ uri, blur, width }: { uri: string; blur: number; width: number }) {
  // The placeholder stays until the picture has loaded and returns if loading fails.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={{ width, height: '100%' }}>
      {loaded ? null : <HomeBackgroundPlaceHolder />}
      {uri === '' ? null : (
        <Image
          source={{ uri }}
          contentFit="cover"
          cachePolicy="disk"
          blurRadius={blur}
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
        />
      )}
    </View>
  );
}

/**
 * The leading slider's pictures behind the whole page, following the slider over 100 ms and blurred
 * by how far the rows are scrolled (a half-step at a time, so scrolling redraws it rarely).
 */
export function HomeBackground({ slides, pager, blur }: { slides: readonly SliderData[]; pager: PageController; blur: BehaviorSubject<number> }) {
  const { width } = useWindowDimensions();
  // React redraws only when the rounded number differs. Scrolled 100 px the blur is 3.33, at 110
  // px it is 3.67; both round to 3.5, so nothing is redrawn between them.
  const sigma = useSyncExternalStore(
    (changed) => {
      const subscription = blur.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    () => Math.round(blur.value * 2) / 2,
  );
  // Starts from the pager's present position, so a background mounted late does not slide in from
  // the first picture.
  const [offset] = useState(() => new Animated.Value(-pager.pixels));
  useEffect(
    () =>
      pager.addListener((pixels) => {
        // Starting a new animation on the same value replaces the running one, so quick position
        // reports do not queue up.
        Animated.timing(offset, { toValue: -pixels, duration: 100, easing: Easing.ease, useNativeDriver: false }).start();
      }),
    [pager, offset],
  );
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]} testID="home-background" pointerEvents="none">
      <Animated.View style={[styles.row, { width: width * slides.length, transform: [{ translateX: offset }] }]}>
        {slides.map((slide, index) => (
          <Picture key={`${index} ${slide.id}`} uri={slide.imageUrl(ImageSize.meta)} blur={sigma} width={width} />
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The strip is forced left to right because its shift is always the negated pager position; in a
 * right-to-left layout the pictures would lie on the other side.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden', direction: 'ltr' },
  row: { flexDirection: 'row', height: '100%' },
});
