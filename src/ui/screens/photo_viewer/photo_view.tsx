/*
 * Shows one picture in a measured box and turns touches into a scale and an x and y offset held in
 * shared values. Pinch, pan and double tap work simultaneously on those same values, and the
 * animated style reads them to move the picture. The limits depend on the box's size, so the
 * picture is drawn only after layout has reported a width.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { imageAddressOf } from '../../widgets/image_address_of';
import { clampOffset, clampScale, doubleTapScale, minScale } from './photo_zoom';

/** A picture fitted into its box that zooms with a pinch or a double tap and pans while zoomed. */
export function PhotoView({ uri }: { uri: string }) {
  const address = imageAddressOf(uri);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const scale = useSharedValue(minScale);
  const startScale = useSharedValue(minScale);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  // The size is kept twice: here for the gesture callbacks, and in state so that the first
  // measurement causes a render.
  const box = useSharedValue({ width: 0, height: 0 });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    box.set({ width, height });
    setSize({ width, height });
  };

  const pinch = Gesture.Pinch()
    .onStart(() => startScale.set(scale.get()))
    .onUpdate((event) => {
      // event.scale counts from the start of the pinch, so it multiplies the scale saved then:
      // from 2, a factor of 1.5 gives 3, and a factor of 3 gives 6, cut to 4.
      const next = clampScale(startScale.get() * event.scale);
      scale.set(next);
      // Zooming out narrows the room to move, so the offsets are clamped again: in a box 300 wide
      // the limit is 300 at scale 3 but 150 at scale 2.
      x.set(clampOffset(x.get(), next, box.get().width));
      y.set(clampOffset(y.get(), next, box.get().height));
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      startX.set(x.get());
      startY.set(y.get());
    })
    .onUpdate((event) => {
      // At scale 1 the limit is 0, so a drag leaves the fitted picture in place.
      x.set(clampOffset(startX.get() + event.translationX, scale.get(), box.get().width));
      y.set(clampOffset(startY.get() + event.translationY, scale.get(), box.get().height));
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      const zoomed = scale.get() > minScale;
      scale.set(withTiming(zoomed ? minScale : doubleTapScale));
      if (zoomed) {
        x.set(withTiming(0));
        y.set(withTiming(0));
      }
    });
  const gesture = Gesture.Simultaneous(pinch, pan, doubleTap);

  // Translation stands before scale so that the offsets stay in the box's own units and are not
  // multiplied by the zoom.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gesture}>
        <View style={styles.fill} onLayout={onLayout} collapsable={false} testID="photo-view">
          {address.kind === 'none' || size.width === 0 ? null : (
            <Animated.View style={[styles.fill, pictureStyle]} testID="photo-view-picture">
              <Image source={{ uri: address.uri }} contentFit="contain" style={styles.fill} />
            </Animated.View>
          )}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
