import { TavrixVideoProgressBar, type TavrixVideoProgressBarProps } from './tavrix_video_progress_bar';

/** The seek bar of the cupertino controls: a 5-high track and a shadowed handle. */
export function TavrixCupertinoVideoProgressBar(props: TavrixVideoProgressBarProps) {
  return <TavrixVideoProgressBar {...props} barStyle="cupertino" />;
}
