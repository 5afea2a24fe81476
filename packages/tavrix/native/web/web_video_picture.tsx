import { type ComponentType, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/** The views that host each element, newest last: the element lives in the newest one still shown. */
const hosts = new WeakMap<HTMLVideoElement, HTMLElement[]>();

/**
 * The picture of one web player: its video element, mounted into the view. A second view of the
 * same player (the full-screen page) takes the element while it is shown and gives it back after.
 * The moves happen within one commit, so the browser never sees the element out of the page and
 * playback goes on.
 */
export function webVideoPicture(textureId: number, video: HTMLVideoElement): ComponentType {
  function WebVideoPicture() {
    const ref = useRef<View>(null);
    useLayoutEffect(() => {
      // On the web a view's ref is its element.
      const host = ref.current as unknown as HTMLElement | null;
      if (!host) return;
      const stack = hosts.get(video) ?? [];
      hosts.set(video, stack);
      stack.push(host);
      host.appendChild(video);
      return () => {
        const index = stack.lastIndexOf(host);
        if (index >= 0) stack.splice(index, 1);
        if (video.parentNode !== host) return;
        const previous = stack[stack.length - 1];
        if (previous) previous.appendChild(video);
        else host.removeChild(video);
      };
    }, []);
    return <View ref={ref} testID={`web_video_picture_${textureId}`} style={StyleSheet.absoluteFill} />;
  }
  return WebVideoPicture;
}
