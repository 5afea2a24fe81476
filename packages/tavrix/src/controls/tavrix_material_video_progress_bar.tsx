import { TavrixVideoProgressBar, type TavrixVideoProgressBarProps } from './tavrix_video_progress_bar';

/** The seek bar of the material controls: a 2-high track. */
export function TavrixMaterialVideoProgressBar(props: TavrixVideoProgressBarProps) {
  return <TavrixVideoProgressBar {...props} barStyle="material" />;
}
