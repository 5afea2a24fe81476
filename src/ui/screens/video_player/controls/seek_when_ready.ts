import type { TavrixController } from 'tavrix';

/** A seek the video is not ready for (no low-level player or no duration yet) is dropped, not raised. */
export function seekWhenReady(controller: Pick<TavrixController, 'videoPlayerController' | 'seekTo'>, moment: number): void {
  const value = controller.videoPlayerController?.value;
  if (value?.duration === undefined) return;
  controller.seekTo(moment).catch(() => undefined);
}
