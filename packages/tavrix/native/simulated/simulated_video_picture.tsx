import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/** A stand-in picture for view tests: a filled box that tests find by `simulated_video_picture_<id>`. */
export function simulatedVideoPicture(textureId: number): ComponentType {
  function SimulatedVideoPicture() {
    return <View testID={`simulated_video_picture_${textureId}`} style={[StyleSheet.absoluteFill, styles.picture]} />;
  }
  return SimulatedVideoPicture;
}

const styles = StyleSheet.create({ picture: { backgroundColor: '#204060' } });
